import { Platform } from 'react-native';

/**
 * On the web a pressable with the link role is drawn as a plain element, not an anchor: the
 * browser gives it no click on Enter as it does a real link, and the press handling leaves
 * Enter on links to the browser, so that nothing would happen. This clicks such an element
 * when Enter is pressed on it, app-wide. Anchors with an address are left to the browser.
 */
export function pressLinksWithEnter(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (event.key !== 'Enter' || event.repeat || !(target instanceof HTMLElement)) return;
      if (target.getAttribute('role') !== 'link' || target instanceof HTMLAnchorElement) return;
      target.click();
    },
    // Before the press handling, which keeps the key from reaching the document.
    true,
  );
}
