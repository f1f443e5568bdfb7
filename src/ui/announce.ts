import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Tells screen-reader users what an action did (a purchase made, a refusal, jewels earned)
 * without moving their focus: the phones say it through the system; the browser reads it from
 * the page's polite live region (`#live-region` in public/index.html). Each announcement is a
 * new element there, so that one said twice in a row is read twice.
 */
export function announce(text: string): void {
  if (!text) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  const line = document.createElement('p');
  line.textContent = text;
  document.getElementById('live-region')?.replaceChildren(line);
}
