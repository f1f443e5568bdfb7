import { config } from 'src/config';
import { randomUuid } from 'src/platform/uuid';
import { palette } from 'src/theme';

import type {
  AdNetworkAdapter,
  RewardedAdHandle,
  RewardedAdRequestOptions,
  RewardedAdReward,
} from './adNetwork.types';

export type {
  RewardedAdHandle,
  RewardedAdRequestOptions,
  RewardedAdReward,
  TrackingStatus,
} from './adNetwork.types';

/** The ad network has no browser SDK: the web build plays a short simulated ad instead. */
const LOAD_DELAY_MS = 300;
const PLAY_SECONDS = 3;
const REWARD: RewardedAdReward = { type: 'jewels', amount: 10 };

/** The latest ad request, kept in the page so that browser tests can check its options. */
export type AdRequestLog = {
  lastRequest?: { unitId: string; options: RewardedAdRequestOptions };
  requests: number;
};

function adLog(): AdRequestLog {
  const scope = globalThis as typeof globalThis & { __tiporaAds?: AdRequestLog };
  scope.__tiporaAds ??= { requests: 0 };
  return scope.__tiporaAds;
}

function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(callback: (value: T) => void) {
      set.add(callback);
      return () => {
        set.delete(callback);
      };
    },
    emit(value: T) {
      [...set].forEach((callback) => callback(value));
    },
  };
}

/** A full-window overlay standing in for the ad's own player; returns its countdown and removal. */
function showOverlay(): { tick(secondsLeft: number): void; remove(): void } {
  if (typeof document === 'undefined') return { tick() {}, remove() {} };
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Rewarded ad');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: palette.darkerBlue,
    color: palette.white,
    font: '600 32px sans-serif',
  });
  document.body.appendChild(overlay);
  return {
    tick(secondsLeft) {
      overlay.textContent = `Ad — ${secondsLeft}`;
    },
    remove() {
      overlay.remove();
    },
  };
}

/**
 * What the ad network's server does once a rewarded ad has been watched: it calls the backend's
 * verification address with the user id given in the request options and a transaction id of its
 * own, and the backend credits the jewels. Never raises: a failed call only reaches the log.
 */
async function verifyReward(
  unitId: string,
  options: RewardedAdRequestOptions,
  reward: RewardedAdReward,
): Promise<void> {
  const query = Object.entries({
    ad_unit: unitId,
    reward_amount: String(reward.amount),
    reward_item: reward.type,
    transaction_id: randomUuid(),
    user_id: options.serverSideVerificationOptions.userId,
  })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  try {
    const response = await fetch(`${config.apiUrl}/ads/rewarded/verify?${query}`);
    if (!response.ok) console.warn(`Reward verification answered ${response.status}`);
  } catch (error) {
    console.warn(error);
  }
}

function createRewardedAd(unitId: string, options: RewardedAdRequestOptions): RewardedAdHandle {
  const log = adLog();
  log.lastRequest = { unitId, options };
  log.requests += 1;

  const loaded = listeners<void>();
  const earned = listeners<RewardedAdReward>();
  const failed = listeners<Error>();
  let state: 'idle' | 'loading' | 'loaded' | 'shown' = 'idle';

  return {
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      setTimeout(() => {
        if (!unitId) {
          state = 'idle';
          failed.emit(new Error('No ad unit'));
          return;
        }
        state = 'loaded';
        loaded.emit();
      }, LOAD_DELAY_MS);
    },
    async show() {
      if (state !== 'loaded')
        throw new Error('The rewarded ad has not loaded or was shown already');
      state = 'shown';
      const overlay = showOverlay();
      let secondsLeft = PLAY_SECONDS;
      overlay.tick(secondsLeft);
      const timer = setInterval(() => {
        secondsLeft -= 1;
        if (secondsLeft > 0) {
          overlay.tick(secondsLeft);
          return;
        }
        clearInterval(timer);
        overlay.remove();
        // The reward is reported once the network's server has told the backend about it.
        void verifyReward(unitId, options, REWARD).then(() => earned.emit(REWARD));
      }, 1000);
    },
    onLoaded: (callback) => loaded.add(callback),
    onEarnedReward: (callback) => earned.add(callback),
    onError: (callback) => failed.add(callback),
  };
}

export const adNetwork: AdNetworkAdapter = {
  async initAdNetwork() {},
  // Browsers have no tracking prompt: the app asks with its own dialog instead.
  getTrackingStatus: async () => 'unavailable',
  requestTracking: async () => 'unavailable',
  createRewardedAd,
};

export const { initAdNetwork, getTrackingStatus, requestTracking } = adNetwork;
export { createRewardedAd };
