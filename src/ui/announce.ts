import { AccessibilityInfo, Platform } from 'react-native';

type Listener = (text: string) => void;

let shown: Listener | undefined;

/**
 * Tells screen-reader users what an action did (a purchase made, a refusal, jewels earned)
 * without moving their focus: the phones say it through the system; the browser reads it from
 * the shell's live region (LiveRegion), which must be on the page.
 */
export function announce(text: string): void {
  if (!text) return;
  if (Platform.OS === 'web') shown?.(text);
  else AccessibilityInfo.announceForAccessibility(text);
}

/** Makes `listener` the live region that announcements go to, until the returned call. */
export function attachLiveRegion(listener: Listener): () => void {
  shown = listener;
  return () => {
    if (shown === listener) shown = undefined;
  };
}
