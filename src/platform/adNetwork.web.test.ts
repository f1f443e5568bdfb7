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

describe('simulated rewarded ad (web)', () => {
  it('loads, plays a countdown overlay, then has the backend credit the user and rewards', async () => {
    const verify = jest.fn(async (_url: string) => ({ ok: true, status: 200 }));
    global.fetch = verify as unknown as typeof fetch;
    const ad = createRewardedAd(UNIT, options(true));
    const events = observe(ad);

    ad.load();
    jest.advanceTimersByTime(299);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['loaded']);

    await ad.show();
    expect(overlay()?.textContent).toBe('Ad — 3');
    jest.advanceTimersByTime(2000);
    expect(overlay()?.textContent).toBe('Ad — 1');
    expect(events).toEqual(['loaded']);

    jest.advanceTimersByTime(1000);
    expect(overlay()).toBeNull();
    await settle();
    expect(events).toEqual(['loaded', 'earned 10 jewels']);
    const [path, search] = verify.mock.calls[0][0].split('?');
    expect(path).toMatch(/^https?:\/\/[^/]+\/ads\/rewarded\/verify$/);
    const query = Object.fromEntries(
      search.split('&').map((pair) => pair.split('=').map(decodeURIComponent)),
    );
    expect(query).toMatchObject({
      user_id: 'user-7',
      ad_unit: UNIT,
      reward_amount: '10',
      transaction_id: expect.any(String),
    });
  });

  it('still reports the reward when the verification call fails', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ad = createRewardedAd(UNIT, options(false));
    const events = observe(ad);
    ad.load();
    jest.advanceTimersByTime(300);
    await ad.show();
    jest.advanceTimersByTime(3000);
    await settle();
    expect(events).toEqual(['loaded', 'earned 10 jewels']);
    expect(warn).toHaveBeenCalled();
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
    const ad = createRewardedAd(UNIT, options(false));
    await expect(ad.show()).rejects.toThrow();

    ad.load();
    jest.advanceTimersByTime(300);
    await ad.show();
    await expect(ad.show()).rejects.toThrow();
    expect(document.querySelectorAll('[aria-label="Rewarded ad"]')).toHaveLength(1);
  });

  it('stops calling a listener once it is unsubscribed', () => {
    const ad = createRewardedAd(UNIT, options(false));
    const loaded = jest.fn();
    ad.onLoaded(loaded)();

    ad.load();
    jest.advanceTimersByTime(300);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('fails to load without an ad unit', () => {
    const ad = createRewardedAd('', options(false));
    const events = observe(ad);

    ad.load();
    jest.advanceTimersByTime(300);
    expect(events).toEqual(['error No ad unit']);
  });

  it('reports tracking as unavailable', async () => {
    await expect(getTrackingStatus()).resolves.toBe('unavailable');
    await expect(requestTracking()).resolves.toBe('unavailable');
  });
});
