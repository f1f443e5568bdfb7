/**
 * @jest-environment jsdom
 */
import { createRewardedAd, getTrackingStatus, requestTracking } from './adNetwork.web';
import type { AdRequestLog } from './adNetwork.web';

const UNIT = 'ca-app-pub-test/rewarded';
const options = (nonPersonalised: boolean) => ({
  requestNonPersonalizedAdsOnly: nonPersonalised,
  serverSideVerificationOptions: { userId: 'user-7' },
});

const overlay = () => document.querySelector('[role="dialog"][aria-label="Rewarded ad"]');
const adLog = () => (globalThis as { __tiporaAds?: AdRequestLog }).__tiporaAds;

function observe(ad: ReturnType<typeof createRewardedAd>) {
  const events: string[] = [];
  ad.onLoaded(() => events.push('loaded'));
  ad.onEarnedReward((reward) => events.push(`earned ${reward.amount} ${reward.type}`));
  ad.onError((error) => events.push(`error ${error.message}`));
  return events;
}

beforeEach(() => jest.useFakeTimers());
/** Lets the promise chains started by the timers run to their end. */
async function settle() {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
  document.body.innerHTML = '';
});

type Answer = { status: number; body: object };
/** A fake of the simulated ad network: answers by path, records the requests. */
function fakeNetwork(answers: Record<'load' | 'reward', Answer | Error>) {
  const requests: { path: string; body?: unknown }[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    requests.push({ path, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    const answer = path.endsWith('/reward') ? answers.reward : answers.load;
    if (answer instanceof Error) throw answer;
    return {
      ok: answer.status < 300,
      status: answer.status,
      json: async () => answer.body,
    };
  }) as unknown as typeof fetch;
  return requests;
}

const LOADED = {
  status: 200,
  body: { id: 'ad-1', playSeconds: 3, reward: { type: 'jewels', amount: 10 } },
};

describe('simulated rewarded ad (web)', () => {
  it('loads from the ad network, plays a countdown, then asks the network for the reward', async () => {
    const requests = fakeNetwork({
      load: LOADED,
      reward: { status: 200, body: { rewarded: true, reward: { type: 'jewels', amount: 10 } } },
    });
    const ad = createRewardedAd(UNIT, options(true));
    const events = observe(ad);

    ad.load();
    await settle();
    expect(events).toEqual(['loaded']);
    expect(requests).toEqual([
      {
        path: '/adnetwork/rewarded',
        body: { adUnit: UNIT, userId: 'user-7', nonPersonalized: true },
      },
    ]);

    await ad.show();
    expect(overlay()?.textContent).toBe('Ad — 3');
    jest.advanceTimersByTime(2000);
    expect(overlay()?.textContent).toBe('Ad — 1');
    await settle();
    expect(events).toEqual(['loaded']);
    expect(requests).toHaveLength(1);

    jest.advanceTimersByTime(1000);
    expect(overlay()).toBeNull();
    await settle();
    expect(events).toEqual(['loaded', 'earned 10 jewels']);
    // The app never calls the backend's verification address: the network does, signed.
    expect(requests.map((request) => request.path)).toEqual([
      '/adnetwork/rewarded',
      '/adnetwork/rewarded/ad-1/reward',
    ]);
  });

  it.each([
    [
      'the network has no ad for the user',
      {
        status: 429,
        body: { message: 'No rewarded ad is available for this user now', code: 'NO_FILL' },
      },
      'error No rewarded ad is available for this user now',
    ],
    ['the network cannot be reached', new TypeError('Failed to fetch'), 'error Failed to fetch'],
  ])('reports an error when %s', async (_name, load, event) => {
    fakeNetwork({ load, reward: new Error('not asked') });
    const ad = createRewardedAd(UNIT, options(false));
    const events = observe(ad);
    ad.load();
    await settle();
    expect(events).toEqual([event]);
    await expect(ad.show()).rejects.toThrow();
  });

  it.each([
    ['cannot be reached', new TypeError('Failed to fetch'), 'error Failed to fetch'],
    [
      'refuses the reward',
      { status: 409, body: { message: 'Reward refused', code: 'REWARD_REFUSED' } },
      'error Reward refused',
    ],
  ])('reports a failure, not a reward, when the network %s', async (_case, reward, event) => {
    fakeNetwork({ load: LOADED, reward });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ad = createRewardedAd(UNIT, options(false));
    const events = observe(ad);
    ad.load();
    await settle();
    await ad.show();
    jest.advanceTimersByTime(3000);
    await settle();
    expect(events).toEqual(['loaded', event]);
    warn.mockRestore();
  });

  it('records the request options so the non-personalised flag can be checked', () => {
    const before = adLog()?.requests ?? 0;
    createRewardedAd(UNIT, options(true));
    createRewardedAd(UNIT, options(false));

    expect(adLog()?.requests).toBe(before + 2);
    expect(adLog()?.lastRequest).toEqual({ unitId: UNIT, options: options(false) });
  });

  it('refuses to show before loading and after the ad was shown once', async () => {
    fakeNetwork({ load: LOADED, reward: new Error('not asked') });
    const ad = createRewardedAd(UNIT, options(false));
    await expect(ad.show()).rejects.toThrow();

    ad.load();
    await settle();
    await ad.show();
    await expect(ad.show()).rejects.toThrow();
    expect(document.querySelectorAll('[aria-label="Rewarded ad"]')).toHaveLength(1);
  });

  it('stops calling a listener once it is unsubscribed', async () => {
    fakeNetwork({ load: LOADED, reward: new Error('not asked') });
    const ad = createRewardedAd(UNIT, options(false));
    const loaded = jest.fn();
    ad.onLoaded(loaded)();

    ad.load();
    await settle();
    expect(loaded).not.toHaveBeenCalled();
  });

  it('fails to load without an ad unit, asking nothing', async () => {
    const requests = fakeNetwork({ load: LOADED, reward: LOADED });
    const ad = createRewardedAd('', options(false));
    const events = observe(ad);

    ad.load();
    await settle();
    expect(events).toEqual(['error No ad unit']);
    expect(requests).toEqual([]);
  });

  it('reports tracking as unavailable', async () => {
    await expect(getTrackingStatus()).resolves.toBe('unavailable');
    await expect(requestTracking()).resolves.toBe('unavailable');
  });
});
