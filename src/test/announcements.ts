import { AccessibilityInfo } from 'react-native';

/**
 * Listens, from now on, to what the app tells screen readers (src/ui/announce, which speaks
 * through the system on the phones) and answers a reader of the texts said so far, in order.
 */
export function listenToAnnouncements(): () => string[] {
  const said = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  said.mockClear();
  return () => said.mock.calls.map(([text]) => text);
}
