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
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('simulated rewarded ad (web)', () => {
  it('loads, plays a countdown overlay, then rewards and removes the overlay', async () => {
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
    expect(events).toEqual(['loaded', 'earned 10 jewels']);
    expect(overlay()).toBeNull();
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
