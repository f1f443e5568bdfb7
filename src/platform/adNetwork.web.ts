import { config } from 'src/config';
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

type Ad = { id: string; playSeconds: number; reward: RewardedAdReward };

/**
 * The ad network has no browser SDK: the web build plays its rewarded ads from the simulated
 * network of the local backend, which credits the reward by its own signed call to the backend.
 * A POST with a JSON body to that network; a refusal raises its message.
 */
async function postToNetwork(path: string, body: object = {}): Promise<Ad> {
  const response = await fetch(`${config.apiUrl}/adnetwork${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await response.json().catch(() => ({}));
  if (!response.ok) throw new Error(answer.message ?? `Ad network: ${response.status}`);
  return answer;
}

function createRewardedAd(unitId: string, options: RewardedAdRequestOptions): RewardedAdHandle {
  const log = adLog();
  log.lastRequest = { unitId, options };
  log.requests += 1;

  const loaded = listeners<void>();
  const earned = listeners<RewardedAdReward>();
  const failed = listeners<Error>();
  let state: 'idle' | 'loading' | 'loaded' | 'shown' = 'idle';
  let ad: Ad | undefined;

  async function load(): Promise<void> {
    try {
      if (!unitId) throw new Error('No ad unit');
      ad = await postToNetwork('/rewarded', {
        adUnit: unitId,
        userId: options.serverSideVerificationOptions.userId,
        nonPersonalized: options.requestNonPersonalizedAdsOnly,
      });
      state = 'loaded';
      loaded.emit();
    } catch (error) {
      state = 'idle';
      failed.emit(error as Error);
    }
  }

  /**
   * The ad has played: the network is asked for the reward and calls the backend itself. The
   * reward is reported once the network has granted it; a refusal (the ad expired, the reward
   * given already, the user unknown) or no answer is reported as a failure, since no jewel came.
   */
  async function finish(played: Ad): Promise<void> {
    try {
      await postToNetwork(`/rewarded/${encodeURIComponent(played.id)}/reward`);
    } catch (error) {
      failed.emit(error as Error);
      return;
    }
    earned.emit(played.reward);
  }

  return {
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      void load();
    },
    async show() {
      if (state !== 'loaded' || !ad)
        throw new Error('The rewarded ad has not loaded or was shown already');
      state = 'shown';
      const played = ad;
      const overlay = showOverlay();
      let secondsLeft = played.playSeconds;
      overlay.tick(secondsLeft);
      const timer = setInterval(() => {
        secondsLeft -= 1;
        if (secondsLeft > 0) {
          overlay.tick(secondsLeft);
          return;
        }
        clearInterval(timer);
        overlay.remove();
        void finish(played);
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
