import * as Clipboard from 'expo-clipboard';

import type { ShareAdapter } from './share.types';

export type { ShareOutcome } from './share.types';

/** The user closed the sheet. DOMException is not an Error subclass in every engine. */
function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/**
 * The browser's share sheet where it has one (mostly phones); desktop browsers get the message
 * copied to the clipboard, and the caller tells the user.
 */
export const share: ShareAdapter = {
  async shareMessage(message) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, unsupported data): fall back to the clipboard.
      }
    }
    if (!(await Clipboard.setStringAsync(message))) {
      throw new Error('The clipboard is not available');
    }
    return 'copied';
  },
};

export const { shareMessage } = share;
