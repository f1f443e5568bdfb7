import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { hasRated, updateUser } from 'src/backend/user';
import { init as initI18n } from 'src/i18n';
import type { AlertButton } from 'src/platform/alert';
import { showAlert } from 'src/platform/alert';
import { rateApp } from 'src/platform/storeRating';
import { RATING_KEY, RatingStateProvider, useRating } from 'src/settings/RatingState';
import type { RatingRecord, RatingStateValue } from 'src/settings/RatingState';

jest.mock('src/platform/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getAppVersion: () => '1.0.0',
}));
jest.mock('src/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('src/platform/storeRating', () => ({ rateApp: jest.fn() }));
jest.mock('src/backend/user', () => ({ updateUser: jest.fn(), hasRated: jest.fn() }));
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

const VERSION = '1.0.0'; // what the device-info mock reports
const NOW = new Date('2026-03-10T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();

const showAlertMock = jest.mocked(showAlert);
const rateAppMock = jest.mocked(rateApp);
const hasRatedMock = jest.mocked(hasRated);
const updateUserMock = jest.mocked(updateUser);

/** Waits until every pending promise of the code under test has run. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function storedRecord(): Promise<RatingRecord | null> {
  const text = await AsyncStorage.getItem(RATING_KEY);
  return text ? (JSON.parse(text) as RatingRecord) : null;
}

/** Mounts the container, waits for its start-up and backend check, and hands out its operations. */
async function start(stored: RatingRecord | null): Promise<RatingStateValue> {
  if (stored) await AsyncStorage.setItem(RATING_KEY, JSON.stringify(stored));
  jest.mocked(AsyncStorage.setItem).mockClear();
  let rating!: RatingStateValue;
  function Probe() {
    rating = useRating();
    return null;
  }
  render(
    <RatingStateProvider>
      <Probe />
    </RatingStateProvider>,
  );
  await waitFor(() =>
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(RATING_KEY, expect.any(String)),
  );
  await settle();
  return rating;
}

function viewTips(rating: RatingStateValue, count: number) {
  for (let index = 0; index < count; index += 1) rating.addSessionTipView();
}

/** The buttons of the n-th alert shown, by their text. */
function buttonsOf(call: number): Record<string, AlertButton> {
  const buttons = showAlertMock.mock.calls[call][2] ?? [];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

function press(call: number, text: string) {
  const button = buttonsOf(call)[text];
  if (!button?.onPress) throw new Error(`No button "${text}" in alert ${call}`);
  act(() => button.onPress?.());
}

beforeAll(() => initI18n());

beforeEach(async () => {
  // Only the clock is faked: the start-up's storage and backend calls run on real promises.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  updateUserMock.mockResolvedValue({ id: 'u1' });
  hasRatedMock.mockResolvedValue(false);
});

afterEach(() => jest.useRealTimers());

describe('RatingState start-up', () => {
  type Case = {
    name: string;
    stored: RatingRecord | null;
    backendRated?: boolean;
    expected: RatingRecord;
    backendCheck: boolean;
    /** shouldShow() after one and after two tip views. */
    showsAfter: [boolean, boolean];
  };
  const cases: Case[] = [
    {
      name: 'first start ever: day 1',
      stored: null,
      expected: { lastOpen: NOW.toISOString(), activeDays: 1, rated: false, version: VERSION },
      backendCheck: true,
      showsAfter: [false, false],
    },
    {
      name: '25 h since the last counted start: day 7',
      stored: { lastOpen: hoursAgo(25), activeDays: 6, rated: false, version: VERSION },
      expected: { lastOpen: NOW.toISOString(), activeDays: 7, rated: false, version: VERSION },
      backendCheck: true,
      showsAfter: [false, true],
    },
    {
      name: '23 h since the last counted start: no new day',
      stored: { lastOpen: hoursAgo(23), activeDays: 7, rated: false, version: VERSION },
      expected: { lastOpen: hoursAgo(23), activeDays: 7, rated: false, version: VERSION },
      backendCheck: true,
      showsAfter: [false, true],
    },
    {
      name: '25 h since, but only 5 days counted before: day 6',
      stored: { lastOpen: hoursAgo(25), activeDays: 5, rated: false, version: VERSION },
      expected: { lastOpen: NOW.toISOString(), activeDays: 6, rated: false, version: VERSION },
      backendCheck: true,
      showsAfter: [false, false],
    },
    {
      name: 'rated in an earlier version: unrated again',
      stored: { lastOpen: hoursAgo(2), activeDays: 9, rated: true, version: '0.9.0' },
      expected: { lastOpen: hoursAgo(2), activeDays: 9, rated: false, version: VERSION },
      backendCheck: true,
      showsAfter: [false, true],
    },
    {
      name: 'rated in this version: no backend check, never shown',
      stored: { lastOpen: hoursAgo(30), activeDays: 9, rated: true, version: VERSION },
      expected: { lastOpen: NOW.toISOString(), activeDays: 10, rated: true, version: VERSION },
      backendCheck: false,
      showsAfter: [false, false],
    },
    {
      name: 'rated according to the backend: marked rated, never shown',
      stored: { lastOpen: hoursAgo(25), activeDays: 8, rated: false, version: VERSION },
      backendRated: true,
      expected: { lastOpen: NOW.toISOString(), activeDays: 9, rated: true, version: VERSION },
      backendCheck: true,
      showsAfter: [false, false],
    },
  ];

  it.each(cases)('$name', async (c) => {
    hasRatedMock.mockResolvedValue(c.backendRated ?? false);

    const rating = await start(c.stored);

    expect(await storedRecord()).toEqual(c.expected);
    const checked = c.backendCheck ? 1 : 0;
    expect(updateUserMock).toHaveBeenCalledTimes(checked);
    expect(hasRatedMock).toHaveBeenCalledTimes(checked);
    if (c.backendCheck) {
      // The user is refreshed before the backend is asked.
      expect(updateUserMock.mock.invocationCallOrder[0]).toBeLessThan(
        hasRatedMock.mock.invocationCallOrder[0],
      );
    }
    expect(rating.shouldShow()).toBe(false);
    viewTips(rating, 1);
    expect(rating.shouldShow()).toBe(c.showsAfter[0]);
    viewTips(rating, 1);
    expect(rating.shouldShow()).toBe(c.showsAfter[1]);
  });

  it('reports a failed backend check and changes nothing', async () => {
    hasRatedMock.mockRejectedValue(new Error('No token'));
    const stored = { lastOpen: hoursAgo(25), activeDays: 6, rated: false, version: VERSION };

    const rating = await start(stored);

    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'No token' }));
    expect((await storedRecord())?.rated).toBe(false);
    viewTips(rating, 2);
    expect(rating.shouldShow()).toBe(true);
  });

  it('reports an unreadable record and skips the backend check', async () => {
    await AsyncStorage.setItem(RATING_KEY, '{not json');
    let rating!: RatingStateValue;
    function Probe() {
      rating = useRating();
      return null;
    }
    render(
      <RatingStateProvider>
        <Probe />
      </RatingStateProvider>,
    );

    await waitFor(() => expect(logError).toHaveBeenCalled());
    await settle();
    expect(updateUserMock).not.toHaveBeenCalled();
    viewTips(rating, 2);
    expect(rating.shouldShow()).toBe(false);
  });
});

describe('RatingState prompt', () => {
  const ready = { lastOpen: hoursAgo(25), activeDays: 6, rated: false, version: VERSION };

  async function promptReady() {
    const rating = await start(ready);
    viewTips(rating, 2);
    expect(rating.shouldShow()).toBe(true);
    return rating;
  }

  it('opens one alert when show() is called twice, with the texts and buttons in order', async () => {
    const rating = await promptReady();

    act(() => {
      rating.show();
      rating.show();
    });

    expect(showAlertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlertMock.mock.calls[0];
    expect(title).toBe('Do You Enjoy Using Tipora?');
    expect(message).toBe(
      "We hope you're enjoying Tipora! Would you mind telling us if you like the app?",
    );
    expect(buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'No', style: undefined },
      { text: 'Yes', style: 'cancel' },
    ]);

    press(0, 'Yes');
    expect(showAlertMock).toHaveBeenCalledTimes(2);
    const [secondTitle, secondMessage, secondButtons] = showAlertMock.mock.calls[1];
    expect(secondTitle).toBe('Rate Tipora!');
    expect(secondMessage).toBe(
      "We're glad you enjoy using Tipora! Would you mind taking a moment to rate our app?",
    );
    expect(secondButtons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Maybe Later', style: undefined },
      { text: 'Rate Now', style: 'cancel' },
    ]);
    // The second alert is part of the same prompt: show() still opens nothing.
    act(() => rating.show());
    expect(showAlertMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: '"No" on the first alert', presses: ['No'] },
    { name: '"Maybe Later" on the second alert', presses: ['Yes', 'Maybe Later'] },
  ])('declining with $name resets the active days', async ({ presses }) => {
    const rating = await promptReady();
    act(() => rating.show());

    presses.forEach((text, index) => press(index, text));
    await settle();

    expect(rating.shouldShow()).toBe(false);
    expect(await storedRecord()).toEqual({ ...ready, lastOpen: NOW.toISOString(), activeDays: 0 });
    expect(rateAppMock).not.toHaveBeenCalled();
    // The prompt is closed: a later show() may open it again.
    act(() => rating.show());
    expect(showAlertMock).toHaveBeenCalledTimes(presses.length + 1);
  });

  it('"Rate Now" opens the store page and a rating marks this version rated', async () => {
    rateAppMock.mockResolvedValue(true);
    const rating = await promptReady();
    act(() => rating.show());

    press(0, 'Yes');
    press(1, 'Rate Now');
    await settle();

    expect(rateAppMock).toHaveBeenCalledWith({
      appleAppId: expect.any(String),
      googlePackageName: expect.any(String),
      preferInApp: false,
      openAppStoreIfInAppFails: true,
      fallbackUrl: expect.stringMatching(/^https?:\/\//),
    });
    expect((await storedRecord())?.rated).toBe(true);
    expect(rating.shouldShow()).toBe(false);
  });

  it.each([
    { name: 'a refusal', outcome: () => rateAppMock.mockResolvedValue(false), logged: false },
    {
      name: 'a failure',
      outcome: () => rateAppMock.mockRejectedValue(new Error('store unavailable')),
      logged: true,
    },
    {
      name: 'a failed write of the record',
      outcome: () => {
        rateAppMock.mockResolvedValue(true);
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      },
      logged: true,
    },
  ])('after $name the app stays unrated and the prompt closes', async (c) => {
    const rating = await promptReady();
    c.outcome();

    await act(() => rating.rate());

    expect(logError).toHaveBeenCalledTimes(c.logged ? 1 : 0);
    expect((await storedRecord())?.rated).toBe(false);
    expect(rating.shouldShow()).toBe(true);
    act(() => rating.show());
    expect(showAlertMock).toHaveBeenCalledTimes(1);
  });

  it('keeps both changes when declining overlaps with the backend reporting a rating', async () => {
    let answerRated!: (value: boolean) => void;
    hasRatedMock.mockReturnValue(new Promise<boolean>((resolve) => (answerRated = resolve)));
    const rating = await promptReady();
    act(() => rating.show());

    await act(async () => {
      buttonsOf(0).No.onPress?.();
      answerRated(true);
    });
    await settle();

    expect(await storedRecord()).toEqual({
      ...ready,
      lastOpen: NOW.toISOString(),
      activeDays: 0,
      rated: true,
    });
  });
});
