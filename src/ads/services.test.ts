/*
 * Runs the real ads services with their edges replaced: a fake server answers requests, the
 * tracking status is set by hand, and link opening and error reports are only recorded. The checks
 * look at what crosses those edges, such as the query sent or the text stored, besides the value
 * returned. Each test starts with an empty store, unavailable tracking and a new server fake, so
 * it sets up only what differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CUSTOM_ADS_KEY,
  getBannerAd,
  getCustomAds,
  handleRedirect,
  hasCustomAds,
  setCustomAds,
  setViewed,
} from 'src/ads/services';
import { logError } from 'src/lib/errorReporting';
import { getTrackingStatus } from 'src/platform/adNetwork';
import type { TrackingStatus } from 'src/platform/adNetwork.types';
import { openURL } from 'src/platform/urlOpener';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/platform/adNetwork', () => ({
  initAdNetwork: jest.fn(async () => undefined),
  getTrackingStatus: jest.fn(),
}));
// The other exports stay real; opening an address is the only part of this module that is faked.
jest.mock('src/platform/urlOpener', () => ({
  ...jest.requireActual('src/platform/urlOpener'),
  openURL: jest.fn(async () => undefined),
}));

const tracking = (status: TrackingStatus) =>
  jest.mocked(getTrackingStatus).mockResolvedValue(status);

let server: FetchFake;

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the tracking status must be set
  // again below or one test's value would carry over to the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  tracking('unavailable');
  server = installFetchFake();
});

describe('getBannerAd', () => {
  // The extra field is not part of BannerAd; getting it back shows that the body is passed on
  // whole.
  const banner = { id: 'b1', imageURI: 'https://img/1.png', linkURI: 'https://shop/1', extra: 1 };

  it.each([
    ['fr', 'subscription', { lang: 'FR', format: 'banner', tag: 'subscription' }],
    ['en', undefined, { lang: 'EN', format: 'banner' }],
    ['es', '', { lang: 'ES', format: 'banner' }],
  ])('asks in %s with tag %p, without authorization', async (lang, tag, query) => {
    server.on('GET', '/ads/request', { body: banner });

    await expect(getBannerAd(lang, tag)).resolves.toEqual(banner);
    const [sent] = server.requests;
    expect(sent.query).toEqual(query);
    // toEqual passes over keys that hold undefined, so the key lists are compared too: an absent
    // or empty tag must not appear at all.
    expect(Object.keys(sent.query)).toEqual(Object.keys(query));
    expect(sent.headers.authorization).toBeUndefined();
  });

  // bannerQuery turns this undefined into null, because a query function may not resolve to
  // undefined.
  it('gives nothing for a slot without a banner (404)', async () => {
    server.on('GET', '/ads/request', { status: 404, body: { message: 'None' } });
    await expect(getBannerAd('en')).resolves.toBeUndefined();
  });

  it('raises the body message for any other status', async () => {
    server.on('GET', '/ads/request', { status: 500, body: { message: 'Broken' } });
    await expect(getBannerAd('en')).rejects.toMatchObject({ message: 'Broken', status: 500 });
  });
});

describe('setViewed', () => {
  it.each([
    [true, { clicked: true }],
    [false, { clicked: false }],
  ])('posts clicked %p as JSON to the encoded id', async (clicked, body) => {
    // The pattern would match an unencoded slash as well; the exact path expected below is what
    // proves that a/b becomes a%2Fb.
    server.on('POST', /^\/ads\/.+\/viewed$/, { status: 204 });

    await setViewed('a/b', clicked);
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/ads/a%2Fb/viewed',
        body,
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
      }),
    ]);
  });

  // No answer is registered, since the early return comes before the request.
  it('sends nothing for an empty id', async () => {
    await setViewed('', true);
    expect(server.requests).toHaveLength(0);
  });

  it('raises the message of a refusal', async () => {
    server.on('POST', '/ads/x/viewed', { status: 400, body: { message: 'Unknown ad' } });
    await expect(setViewed('x', false)).rejects.toThrow('Unknown ad');
  });
});

describe('the custom-ads choice', () => {
  // The two readers differ in the first two rows: with nothing stored the choice counts as yes,
  // yet none exists, so the user can still be asked. Authorized tracking outranks a stored false,
  // as the last row shows.
  it.each<[TrackingStatus, string | null, boolean, boolean]>([
    // tracking, stored value, getCustomAds, hasCustomAds
    ['unavailable', null, true, false],
    ['denied', null, true, false],
    ['unavailable', 'true', true, true],
    ['unavailable', 'false', false, true],
    ['denied', 'false', false, true],
    ['authorized', null, true, true],
    ['authorized', 'false', true, true],
  ])('tracking %s, stored %p: choice %p, exists %p', async (status, stored, choice, exists) => {
    tracking(status);
    if (stored !== null) await AsyncStorage.setItem(CUSTOM_ADS_KEY, stored);

    await expect(getCustomAds()).resolves.toBe(choice);
    await expect(hasCustomAds()).resolves.toBe(exists);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('setCustomAds(%p) stores the JSON text %p', async (value, text) => {
    await setCustomAds(value);
    await expect(AsyncStorage.getItem(CUSTOM_ADS_KEY)).resolves.toBe(text);
  });
});

describe('handleRedirect', () => {
  it.each(['https://tipora.app/offer?x=1', 'http://localhost:3100/static/a'])(
    'opens the web address %s',
    async (link) => {
      await handleRedirect(undefined, link);
      expect(openURL).toHaveBeenCalledWith(link);
      expect(logError).not.toHaveBeenCalled();
    },
  );

  // The promise resolves even for a refused link, so the single report is what tells a refusal
  // from a success.
  it.each(['javascript:alert(1)', 'tipora://home', 'file:///etc/passwd', 'intent://x', ''])(
    'refuses %p and reports it',
    async (link) => {
      await handleRedirect(undefined, link);
      expect(openURL).not.toHaveBeenCalled();
      expect(logError).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a failure of the opener instead of raising', async () => {
    // Rejects a single call, after which the resolving default applies again.
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(handleRedirect(undefined, 'https://a.b')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(new Error('no browser'));
  });
});
