import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_TIP, ROUTE_TIPSTER, ROUTE_TIPSTERS } from 'src/navigation/routes';
import { showAlert } from 'src/platform/alert';
import { shareMessage } from 'src/platform/share';
import { openURL } from 'src/platform/urlOpener';
import { storage } from 'src/platform/storage';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FetchFake, HeldRequest } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import Tipster from 'src/tipsters/screens/Tipster';
import { TipsterCacheProvider } from 'src/tipsters/TipsterCache';
import type { Tip, Tipster as TipsterRecord } from 'src/tipsters/types';

jest.mock('src/config', () => {
  const actual = jest.requireActual('src/config');
  return {
    config: {
      ...actual.config,
      webUrl: 'https://tipora.example',
      dynamicLinkUrl: 'https://tipora.page.link',
      logoUrl: 'https://tipora.example/logo.png',
      androidPackage: 'app.tipora.android',
      iosAppStoreId: '1234567890',
      iosBundleId: 'app.tipora.ios',
    },
  };
});
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
// The tab bar and the banner have their own tests and containers.
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/ads/Banner', () => ({ Banner: () => null }));
jest.mock('src/platform/deviceInfo', () => jest.requireActual('src/test/platformMocks').deviceInfo);
jest.mock(
  'src/platform/secureStore',
  () => jest.requireActual('src/test/platformMocks').secureStore,
);
jest.mock('src/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('src/platform/share', () => ({ shareMessage: jest.fn() }));
jest.mock('src/platform/urlOpener', () => ({
  openURL: jest.fn(async () => undefined),
  isWebAddress: (url: string) => /^https?:\/\/\w/.test(url),
}));
const mockRating = { shouldShow: jest.fn(() => false), show: jest.fn() };
jest.mock('src/settings/RatingState', () => ({ useRating: () => mockRating }));

const answer: TipsterRecord = {
  id: 42,
  username: 'Answer',
  image: 'https://img.test/42.png',
  description: 'Forty-two',
  links: [
    { type: 'myspace', url: 'https://myspace.test/answer' },
    // Names of members every object inherits are kinds outside the table too.
    { type: 'constructor', url: 'https://constructor.test' },
    { type: '__proto__', url: 'https://proto.test' },
    { type: 'website', url: 'https://answer.test' },
  ],
};

const tip = (id: number, userId: TipsterRecord['id'] = 42): Tip => ({
  id,
  userId,
  title: `Tip ${id}`,
  odd: 1.5,
  description: '',
});

/** Requests left unanswered by a test; answered afterwards so that no time limit stays armed. */
const leftOver: HeldRequest[][] = [];

/** A backend whose tip pages wait for the test to answer them. */
function tipsBackend(): { server: FetchFake; pending: HeldRequest[] } {
  const { handler, pending } = holdRequests();
  leftOver.push(pending);
  const server = installFetchFake().on('GET', /^\/tipster\/[^/]+\/tip$/, handler);
  return { server, pending };
}

const reply = (pending: HeldRequest[], body: Tip[] | { status: number }) =>
  answerOldest(pending, Array.isArray(body) ? { body } : { ...body, body: { message: 'down' } });

const pagesAsked = (server: FetchFake) =>
  server
    .requestsTo('GET', /^\/tipster\/[^/]+\/tip$/)
    .map(({ path, query }) => `${path}?page=${query.page}&lang=${query.lang}`);

/** The titles shown on the tips' lines. */
const shownTips = () =>
  screen
    .queryAllByRole('button')
    .flatMap((line) => within(line).queryAllByText(/^Tip \d+$/))
    .map((title) => title.props.children as string);

/** A scroll whose visible end is `fromEnd` points above the end of 1000 points of content. */
const scrollTo = (fromEnd: number) =>
  fireEvent.scroll(screen.getByTestId('tipster-scroll'), {
    nativeEvent: {
      layoutMeasurement: { height: 500, width: 375 },
      contentOffset: { y: 500 - fromEnd, x: 0 },
      contentSize: { height: 1000, width: 375 },
    },
  });

/** Opens the profile and lets it read its follow state from the stored user. */
async function show(tipster: TipsterRecord = answer) {
  const view = renderWithProviders(
    { screen: Tipster, route: ROUTE_TIPSTER, params: { tipster } },
    { providers: [TipsterCacheProvider] },
  );
  await act(async () => {});
  return view;
}

/** The routes of the stack, bottom first. */
const stackRoutes = () => navigationRef.getRootState()?.routes ?? [];

beforeEach(async () => {
  jest.clearAllMocks();
  mockRating.shouldShow.mockReturnValue(false);
  await storage.removeItem('user');
});

afterEach(() => {
  for (const pending of leftOver.splice(0)) {
    for (const { reply: answerNow } of pending.splice(0)) answerNow({ body: [] });
  }
  jest.useRealTimers();
});

describe('Tipster profile', () => {
  it('shows the header, the description and only the social links it knows', async () => {
    tipsBackend();
    const view = await show();

    expect(await screen.findByText('Forty-two')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Answer' });
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['website']);

    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('https://answer.test');

    fireEvent.press(screen.getByRole('button', { name: 'Tipsters' }));
    expect(view.currentRoute()?.name).toBe(ROUTE_TIPSTERS);
  });

  it('goes back to the directory already on the stack, keeping it, rather than opening another', async () => {
    tipsBackend();
    await show();
    act(() => navigationRef.navigate(ROUTE_TIPSTERS));
    act(() => navigationRef.navigate(ROUTE_TIPSTER, { tipster: { ...answer, id: 43 } }));
    const directory = stackRoutes()[1];

    const { headerLeft } = navigationRef.getCurrentOptions() as {
      headerLeft: (props: object) => ReactElement;
    };
    const back = render(headerLeft({})).getByRole('button', { name: 'Tipsters' });
    fireEvent.press(back);

    expect(stackRoutes().map((route) => route.key)).toEqual([stackRoutes()[0].key, directory.key]);
  });

  it('does not open a social link that is not a web address', async () => {
    tipsBackend();
    await show({ ...answer, links: [{ type: 'telegram', url: 'javascript:alert(1)' }] });

    fireEvent.press(await screen.findByRole('link', { name: 'Tg telegram' }));

    expect(openURL).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['copied', 1],
    ['shared', 0],
    ['dismissed', 0],
  ] as const)(
    'shares the profile link and, when it was %s, says so %i time(s)',
    async (outcome, notices) => {
      tipsBackend();
      jest.mocked(shareMessage).mockResolvedValue(outcome);
      await show();

      await act(async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
      });

      const link =
        'https://tipora.page.link/?link=https://tipora.example/app/tipster/42' +
        '&apn=app.tipora.android&isi=1234567890&ibi=app.tipora.ios&st=Tipora+Tipster' +
        '&sd=Access+your+favorite+tipster&si=https://tipora.example/logo.png';
      expect(shareMessage).toHaveBeenCalledWith(link);
      expect(jest.mocked(showAlert).mock.calls).toEqual(
        notices ? [['Link copied to the clipboard', link]] : [],
      );
    },
  );

  it('pages through the tips as the end comes near, one request at a time, skipping none', async () => {
    jest.useFakeTimers();
    const { server, pending } = tipsBackend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1), tip(2)]);
    expect(shownTips()).toEqual(['Tip 1', 'Tip 2']);

    // Farther than 20 points from the end: nothing.
    scrollTo(21);
    await act(async () => jest.advanceTimersByTime(400));
    expect(pending).toHaveLength(0);

    // At the end again and again while page 1 loads: page 1 once.
    for (let i = 0; i < 4; i += 1) {
      scrollTo(20);
      await act(async () => jest.advanceTimersByTime(400));
    }
    expect(pending).toHaveLength(1);
    expect(screen.getByTestId('tipster-loading')).toBeTruthy();
    await reply(pending, [tip(2), tip(3)]);
    expect(shownTips()).toEqual(['Tip 1', 'Tip 2', 'Tip 3']);

    scrollTo(0);
    await act(async () => jest.advanceTimersByTime(400));
    await reply(pending, []);
    scrollTo(0);
    await act(async () => jest.advanceTimersByTime(400));

    expect(pending).toHaveLength(0);
    expect(pagesAsked(server)).toEqual([
      '/tipster/42/tip?page=0&lang=en',
      '/tipster/42/tip?page=1&lang=en',
      '/tipster/42/tip?page=2&lang=en',
    ]);
  });

  it('looks at the scroll position at most every 400 ms, and always at the last one', async () => {
    jest.useFakeTimers();
    const { pending } = tipsBackend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);

    scrollTo(300);
    scrollTo(100);
    scrollTo(0);
    await act(async () => jest.advanceTimersByTime(399));
    expect(pending).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pending).toHaveLength(1);
  });

  it('reports a failed page, stops the spinner, and tries it again when the user scrolls', async () => {
    jest.useFakeTimers();
    const { server, pending } = tipsBackend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);
    scrollTo(0);
    await act(async () => jest.advanceTimersByTime(400));
    await reply(pending, { status: 500 });

    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(screen.queryByTestId('tipster-loading')).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(pending).toHaveLength(0);

    scrollTo(0);
    await act(async () => jest.advanceTimersByTime(400));
    await reply(pending, [tip(2)]);

    expect(pagesAsked(server).map((asked) => asked.split('&')[0])).toEqual([
      '/tipster/42/tip?page=0',
      '/tipster/42/tip?page=1',
      '/tipster/42/tip?page=1',
    ]);
    expect(shownTips()).toEqual(['Tip 1', 'Tip 2']);
  });

  it('tries a failed page again when the profile gains focus again', async () => {
    const { server, pending } = tipsBackend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, { status: 500 });

    act(() => navigationRef.navigate(ROUTE_TIP, { id: 1, tipsterId: 42 }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);

    expect(pagesAsked(server)).toEqual([
      '/tipster/42/tip?page=0&lang=en',
      '/tipster/42/tip?page=0&lang=en',
    ]);
    expect(shownTips()).toEqual(['Tip 1']);
  });

  it('starts over with the tips of another tipster given to the open profile', async () => {
    const { server, pending } = tipsBackend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);

    const other = { ...answer, id: 'b c', username: 'Other' };
    act(() => navigationRef.navigate(ROUTE_TIPSTER, { tipster: other }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(7, 'b c')]);

    expect(shownTips()).toEqual(['Tip 7']);
    expect(pagesAsked(server)[1]).toBe('/tipster/b%20c/tip?page=0&lang=en');
  });

  it('opens a tip with its id and its tipster', async () => {
    const { pending } = tipsBackend();
    const view = await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(5)]);

    fireEvent.press(screen.getByRole('button', { name: /Tip 5$/ }));

    expect(view.currentRoute()).toEqual({ name: ROUTE_TIP, params: { id: 5, tipsterId: 42 } });
  });

  it('offers the rating prompt when a page has loaded and the prompt is due', async () => {
    const { pending } = tipsBackend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    mockRating.shouldShow.mockReturnValue(true);

    await reply(pending, [tip(1)]);

    expect(mockRating.show).toHaveBeenCalledTimes(1);
  });

  it('offers the rating prompt when the profile gains focus again with no page loading', async () => {
    const { pending } = tipsBackend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);
    act(() => navigationRef.navigate(ROUTE_TIP, { id: 1, tipsterId: 42 }));
    expect(mockRating.show).not.toHaveBeenCalled();
    mockRating.shouldShow.mockReturnValue(true);

    act(() => navigationRef.goBack());

    await waitFor(() => expect(mockRating.show).toHaveBeenCalledTimes(1));
  });
});

describe('following', () => {
  /** The backend's copy of this device's user, changed by the saves the app sends. */
  function userBackend(server: FetchFake, user: Record<string, unknown>) {
    let saved = user;
    let hold: Promise<void> | undefined;
    server.on('GET', '/user/device-1', () => ({ body: saved }));
    server.on('POST', '/user', async (request) => {
      await hold;
      saved = { ...saved, ...(request.body as object) };
      return { body: saved };
    });
    return {
      saves: () => server.requestsTo('POST', '/user').map((request) => request.body),
      holdSaves: () => {
        let release!: () => void;
        hold = new Promise<void>((resolve) => (release = resolve));
        return release;
      },
    };
  }

  it('follows, then unfollows, reading the state again from the stored user each time', async () => {
    const { server } = tipsBackend();
    await storage.setItem('user', JSON.stringify({ id: 'u1', tipsters: [7] }));
    const backend = userBackend(server, { id: 'u1', tipsters: [7] });
    await show();

    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Unfollow' }));
    await screen.findByRole('button', { name: 'Follow' });

    expect(backend.saves()).toEqual([
      expect.objectContaining({ tipsters: [7, 42] }),
      expect.objectContaining({ tipsters: [7] }),
    ]);
    expect(JSON.parse((await storage.getItem('user')) ?? '{}').tipsters).toEqual([7]);
  });

  it.each([
    [[42], 'Unfollow'],
    [['42'], 'Follow'],
    [undefined, 'Follow'],
  ])('reads a stored list %j as %s', async (tipsters, label) => {
    tipsBackend();
    await storage.setItem('user', JSON.stringify({ id: 'u1', tipsters }));
    await show();
    await act(async () => {});
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('ignores a tap while a change is under way', async () => {
    const { server } = tipsBackend();
    const backend = userBackend(server, { id: 'u1', tipsters: [] });
    await show();
    const button = await screen.findByRole('button', { name: 'Follow' });
    const release = backend.holdSaves();

    fireEvent.press(button);
    await waitFor(() => expect(backend.saves()).toHaveLength(1));
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => release());

    await screen.findByRole('button', { name: 'Unfollow' });
    expect(backend.saves()).toEqual([expect.objectContaining({ tipsters: [42] })]);
  });

  it('reports a failed change and keeps the state shown', async () => {
    const { server } = tipsBackend();
    server.on('GET', '/user/device-1', { body: { id: 'u1', tipsters: [] } });
    server.on('POST', '/user', { status: 400, body: { message: 'refused', code: 'NOPE' } });
    await show();

    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    });

    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ code: 'NOPE' }));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  });
});
