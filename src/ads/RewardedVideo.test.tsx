/*
 * Drives RewardedVideo through loading, playing, reward and failure with an ad network faked in
 * memory: the ads it creates are collected in a list, and the tests fire their events by hand.
 * Backend answers come from a fake fetch, and the 15 s limit runs on fake timers, so a test
 * decides when time passes. A test sets storage, server answers or language first, mounts and lets
 * the queries finish, then fires events, presses the picture and checks texts, announcements,
 * requests and the ads created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { AccessibilityInfo, ActivityIndicator } from 'react-native';

import { REWARDED_TIMEOUT_MS, RewardedVideo } from 'src/ads/RewardedVideo';
import { sessionKeys } from 'src/backend/queries';
import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_TIPS } from 'src/navigation/routes';
import { createRewardedAd } from 'src/platform/adNetwork';
import type { RewardedAdHandle, RewardedAdRequestOptions } from 'src/platform/adNetwork';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { DEVICE_ID } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/platform/deviceInfo', () => jest.requireActual('src/test/platformMocks').deviceInfo);
jest.mock(
  'src/platform/secureStore',
  () => jest.requireActual('src/test/platformMocks').secureStore,
);

/** A rewarded ad driven by the test: it fires the events the test asks for. */
type FakeAd = RewardedAdHandle & {
  options: RewardedAdRequestOptions;
  fire: (event: 'loaded' | 'earned' | 'error') => void;
  /**
   * Callbacks still subscribed over the three events: 3 while the component holds the ad, 0 once
   * its cleanup has run.
   */
  listeners: () => number;
};

/**
 * In order of creation, so ads[0] is a test's first ad and ads[1] the one prepared after it. It is
 * emptied in place between tests, since the mock below pushes to this same array.
 */
const ads: FakeAd[] = [];

jest.mock('src/platform/adNetwork', () => ({
  getTrackingStatus: jest.fn(async () => 'unavailable'),
  requestTracking: jest.fn(async () => 'unavailable'),
  initAdNetwork: jest.fn(async () => undefined),
  createRewardedAd: jest.fn((_unit: string, options: RewardedAdRequestOptions) => {
    const handlers = {
      loaded: new Set<() => void>(),
      earned: new Set<() => void>(),
      error: new Set<() => void>(),
    };
    const on = (kind: keyof typeof handlers) => (callback: () => void) => {
      handlers[kind].add(callback);
      return () => handlers[kind].delete(callback);
    };
    const ad = {
      options,
      load: jest.fn(),
      show: jest.fn(async () => undefined),
      onLoaded: on('loaded'),
      onEarnedReward: on('earned'),
      onError: on('error'),
      fire: (event: keyof typeof handlers) => handlers[event].forEach((callback) => callback()),
      listeners: () => handlers.loaded.size + handlers.earned.size + handlers.error.size,
    };
    ads.push(ad as unknown as FakeAd);
    return ad;
  }),
}));

const THANKS = 'Thanks for watching, Jewels will be added to your account soon !';
const NO_ADS = 'No ads available at the moment please retry later';
const PLAY_FAILED = 'The video could not be played, so no jewels were earned. Please try again.';

/** What screen readers were told, in order. */
const announced = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
const INVITATION = 'Watch a video and earn free jewels';

const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * An empty async act lets resolved promises and the state updates they cause run; it does not move
 * the fake clock.
 */
const settle = () => act(async () => undefined);

let server: FetchFake;
const userReads = () => server.requestsTo('GET', `/user/${DEVICE_ID}`).length;

beforeEach(async () => {
  // Spying again on a method already spied on returns the same mock, so its earlier calls have to
  // be cleared.
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined)
    .mockClear();
  // Must come before mounting, so that the component's time limit is set on the fake clock.
  jest.useFakeTimers();
  ads.length = 0;
  jest.mocked(createRewardedAd).mockClear();
  jest.mocked(logError).mockClear();
  await AsyncStorage.clear();
  server = installFetchFake();
  server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 'user-7', jewels: 10 } });
});
// The language lives in the shared i18next instance, so the Spanish test's change is undone here.
afterEach(async () => {
  jest.useRealTimers();
  await act(async () => {
    await changeLanguage('en');
  });
});

/**
 * The component creates an ad only when it has both the user id and a reading of the ad choice.
 * Settling lets both arrive, so with a known user ads[0] exists on return.
 */
async function mount() {
  const view = renderWithProviders(<RewardedVideo />);
  await settle();
  return view;
}

describe('rewarded video', () => {
  // The flag is the stored choice turned round: 'false' gives requestNonPersonalizedAdsOnly true,
  // and 'true' gives false.
  it.each([
    ['refused', 'false', true],
    ['agreed', 'true', false],
  ])('asks for non-personalised ads when tailoring was %s', async (_name, choice, flag) => {
    await AsyncStorage.setItem('custom-ads', choice);
    await mount();
    expect(ads).toHaveLength(1);
    expect(ads[0].options).toEqual({
      requestNonPersonalizedAdsOnly: flag,
      serverSideVerificationOptions: { userId: 'user-7' },
    });
    expect(ads[0].load).toHaveBeenCalledTimes(1);
  });

  // Without a user id the effect returns before it creates an ad or starts the time limit, so
  // nothing ends the spinner.
  it('prepares nothing for a device the backend does not know and keeps the spinner', async () => {
    server.on('GET', `/user/${DEVICE_ID}`, { status: 404, body: { message: 'Unknown device' } });
    await mount();
    expect(ads).toHaveLength(0);
    expect(spinning()).toBe(true);
  });

  it('gives up after 15 s: the error text and a picture that does nothing; a late load is not offered', async () => {
    await mount();
    expect(spinning()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(REWARDED_TIMEOUT_MS - 1);
    });
    expect(screen.queryByText(NO_ADS)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText(NO_ADS)).toBeTruthy();
    expect(announced()).toEqual([NO_ADS]);
    fireEvent.press(screen.getByRole('button', { name: INVITATION }));
    // The timeout has already settled this attempt, so the load event changes neither error nor
    // ready, and a tap still stops at the error check.
    act(() => ads[0].fire('loaded'));
    fireEvent.press(screen.getByRole('button', { name: INVITATION }));
    expect(ads[0].show).not.toHaveBeenCalled();
    expect(screen.getByText(NO_ADS)).toBeTruthy();
  });

  it('shows an ad that loaded in time, thanks after the reward and prepares the next one', async () => {
    const view = await mount();
    act(() => ads[0].fire('loaded'));
    // The time limit no longer applies once loaded.
    await act(async () => {
      jest.advanceTimersByTime(REWARDED_TIMEOUT_MS);
    });
    expect(screen.queryByText(NO_ADS)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: INVITATION }));
    fireEvent.press(screen.getByRole('button', { name: INVITATION }));
    expect(ads[0].show).toHaveBeenCalledTimes(1);

    // Set before the reward fires, since that event itself starts the new read of the user.
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 'user-7', jewels: 60 } });
    expect(announced()).toEqual([]);
    act(() => ads[0].fire('earned'));
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(announced()).toEqual([THANKS]);
    expect(spinning()).toBe(true);
    await settle();
    // The backend's new balance is asked for, for every screen that shows it.
    expect(userReads()).toBe(2);
    expect(view.queryClient.getQueryData(sessionKeys.user())).toMatchObject({ jewels: 60 });
    // The reward also makes the component read the ad choice again; the new reading reruns the
    // effect, whose cleanup drops the first ad before the second is created.
    expect(ads).toHaveLength(2);
    // The earlier ad is let go of.
    expect(ads[0].listeners()).toBe(0);
    act(() => ads[1].fire('loaded'));
    expect(screen.getByRole('button', { name: INVITATION })).toBeTruthy();
    // The thanks are cleared by a new focus, not by the next ad's arrival.
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  // Two ways into failPlay: a rejected show() arrives through the catch in play and is logged with
  // logError, while an error event arrives through onError, which takes this branch because the
  // tap has already set shown, and is written with console.warn.
  it.each([
    ['cannot be played', 'show'],
    ['was played but its reward did not come', 'reward'],
  ] as const)(
    'says so when the ad %s, and prepares another to try again with',
    async (_case, fails) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await mount();
      act(() => ads[0].fire('loaded'));
      const failure = new Error('The rewarded ad has not loaded or was shown already');
      if (fails === 'show') jest.mocked(ads[0].show).mockRejectedValueOnce(failure);

      fireEvent.press(screen.getByRole('button', { name: INVITATION }));
      await settle();
      if (fails === 'reward') act(() => ads[0].fire('error'));
      expect(screen.getByText(PLAY_FAILED)).toBeTruthy();
      expect(announced()).toEqual([PLAY_FAILED]);
      if (fails === 'show') expect(logError).toHaveBeenCalledWith(failure);
      expect(screen.queryByText(THANKS)).toBeNull();
      expect(screen.queryByText(NO_ADS)).toBeNull();
      expect(userReads()).toBe(1);
      await settle();
      expect(ads).toHaveLength(2);
      act(() => ads[1].fire('loaded'));
      // This tap gets through because preparing the second ad set shown back to false.
      fireEvent.press(screen.getByRole('button', { name: INVITATION }));
      expect(ads[1].show).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  it('shows the error text when the network fails to load an ad', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount();
    // Before any tap, an error event settles the attempt as failed, so the text is the one for no
    // ads, not the one for a failed play.
    act(() => ads[0].fire('error'));
    expect(screen.getByText(NO_ADS)).toBeTruthy();
    expect(spinning()).toBe(false);
    warn.mockRestore();
  });

  it('starts a new ad when the screen comes back while the earlier one was still loading', async () => {
    await mount();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    act(() => navigationRef.navigate(ROUTE_TIPS));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(ads).toHaveLength(2);
    expect(ads[0].listeners()).toBe(0);
    // The earlier attempt's time limit (due 5 s from now) no longer counts.
    await act(async () => {
      // Passes the first ad's deadline at 5,000 ms but stops 1 ms short of the second's, which
      // counts from the return to the screen.
      jest.advanceTimersByTime(REWARDED_TIMEOUT_MS - 1);
    });
    expect(screen.queryByText(NO_ADS)).toBeNull();
    act(() => ads[1].fire('loaded'));
    expect(screen.getByRole('button', { name: 'Watch a video and earn free jewels' })).toBeTruthy();
    expect(screen.queryByText(NO_ADS)).toBeNull();
  });

  it('invites a Spanish user with the Spanish picture', async () => {
    await act(async () => {
      await changeLanguage('es');
    });
    await mount();
    // The picture is rendered only when ready is set, hence the load event first.
    act(() => ads[0].fire('loaded'));
    expect(screen.getByTestId('rewarded-picture-es')).toBeTruthy();
  });
});
