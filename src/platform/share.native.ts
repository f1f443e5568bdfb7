import { Share } from 'react-native';

import type { ShareAdapter } from './share.types';

export type { ShareOutcome } from './share.types';

export const share: ShareAdapter = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export const { shareMessage } = share;
