/*
 * Runs the tipster profile screen over a fake backend and checks loading, links, sharing, paging,
 * the rating prompt and following. Tip pages wait in `pending` for the test's answer, while the
 * tipster and the device's user are answered at once unless a test replaces their handlers. `show`
 * decides whether the tipster's record is in the query cache before the first render, which
 * separates a profile opened from a list from one opened by address. Handlers that the first load
 * depends on must therefore be in place before `show` is called.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sessionKeys } from 'src/backend/queries';
import { logError } from 'src/lib/errorReporting';
import { createQueryClient } from 'src/lib/queryClient';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_TIP, ROUTE_TIPSTER, ROUTE_TIPSTERS } from 'src/navigation/routes';
import { showAlert } from 'src/platform/alert';
import { shareMessage } from 'src/platform/share';
import { openURL } from 'src/platform/urlOpener';
import { storage } from 'src/platform/storage';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FetchFake, HeldRequest } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { seedTipster } from 'src/tipsters/queries';
import Tipster from 'src/tipsters/screens/Tipster';
import type { Tip, Tipster as TipsterRecord } from 'src/tipsters/types';

// Keeps the real config and fixes only the values that the expected share link is spelled out
// with, so that the test does not depend on the build's own settings.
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
// The factory loads its module with `requireActual` because Jest hoists `jest.mock` above the
// imports, where an imported name could not be used yet.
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
/**
 * Jest lets a hoisted factory refer to this variable because its name starts with `mock`. It is
 * read when `useRating` is called, by which time it has been set, and each call returns the same
 * object.
 */
const mockRating = { shouldShow: jest.fn(() => false), show: jest.fn() };
jest.mock('src/settings', () => ({ useRating: () => mockRating }));

/**
 * Only `website` is expected to show among these links. A plain object used as the table of kinds
 * would find something under `constructor` and `__proto__` as well, so the lookup must not count
 * inherited members.
 */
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

/**
 * The owner can be a string as well as a number; one test uses a tipster whose id contains a
 * space.
 */
const tip = (id: number, userId: TipsterRecord['id'] = 42): Tip => ({
  id,
  userId,
  title: `Tip ${id}`,
  odd: 1.5,
  description: '',
});

/** Requests left unanswered by a test; answered afterwards so that no time limit stays armed. */
const leftOver: HeldRequest[][] = [];

/**
 * Takes any single path segment as the id, so `/tipster/b%20c/tip` matches too, while the
 * profile's own `/tipster/42` does not.
 */
const TIPS = /^\/tipster\/[^/]+\/tip$/;

/**
 * A backend whose tip pages wait for the test to answer them; it knows tipster 42 and a device
 * user who follows tipster 7.
 */
function backend(): { server: FetchFake; pending: HeldRequest[] } {
  const { handler, pending } = holdRequests();
  // Stores the array itself, not a copy, so the cleanup also sees requests that arrive later and
  // skips those already answered and removed.
  leftOver.push(pending);
  const server = installFetchFake()
    .on('GET', TIPS, handler)
    .on('GET', '/tipster/42', { body: answer })
    .on('GET', '/user/device-1', { body: { id: 'u1', tipsters: [7] } });
  return { server, pending };
}

const reply = (pending: HeldRequest[], body: Tip[] | { status: number }) =>
  answerOldest(pending, Array.isArray(body) ? { body } : { ...body, body: { message: 'down' } });

/**
 * The page comes before the language, so a test that cares only about pages can cut the text at
 * the first `&`.
 */
const pagesAsked = (server: FetchFake) =>
  server
    .requestsTo('GET', TIPS)
    .map(({ path, query }) => `${path}?page=${query.page}&lang=${query.lang}`);

/** The titles shown on the tips' lines. */
const shownTips = () =>
  screen
    .queryAllByRole('button')
    .flatMap((line) => within(line).queryAllByText(/^Tip \d+$/))
    .map((title) => title.props.children as string);

/** Lays the tips list out 800 points high around content of this height. */
const layOut = (contentHeight: number) => {
  // The list compares its own height with that of its content, so both events are needed: content
  // of 500 in a height of 800 leaves room for more, content of 1600 does not.
  const list = screen.getByTestId('tipster-tips');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 375, contentHeight);
};
/**
 * Calls the list's end handler directly, so a test can report the end several times in a row,
 * whatever the layout.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('tipster-tips'), 'onEndReached', { distanceFromEnd: 0 });

/**
 * Opens the profile by id. `from: 'list'` stands for a directory line, which has put its record
 * in the cache; `from: 'address'` for a link or a typed address, with nothing known.
 */
async function show(options: { tipster?: TipsterRecord; from?: 'list' | 'address' } = {}) {
  const { tipster = answer, from = 'list' } = options;
  // A new client for each profile keeps records and pages cached by one test out of the next.
  const queryClient = createQueryClient();
  // Must come before the render: the screen would otherwise find no record and ask the backend for
  // it.
  if (from === 'list') seedTipster(queryClient, tipster);
  const view = renderWithProviders(
    { screen: Tipster, route: ROUTE_TIPSTER, params: { id: tipster.id } },
    { queryClient },
  );
  // Lets the promises started by mounting settle, so that their state updates happen inside `act`.
  await act(async () => {});
  return view;
}

/** The routes of the stack, bottom first. */
const stackRoutes = () => navigationRef.getRootState()?.routes ?? [];

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a prompt made due by an earlier test
  // has to be switched off by hand.
  mockRating.shouldShow.mockReturnValue(false);
  // The session's user is also kept in storage, where a follow list saved by one test would reach
  // the next.
  await storage.removeItem('user');
});

afterEach(() => {
  // `splice(0)` empties each array as it hands over its contents, so no request is answered twice
  // and the next test starts with none.
  for (const pending of leftOver.splice(0)) {
    for (const { reply: answerNow } of pending.splice(0)) answerNow({ body: [] });
  }
  // Tests that turn on fake timers leave it to this line to restore the real ones, which then
  // happens even if they fail halfway.
  jest.useRealTimers();
});

describe('Tipster profile', () => {
  it('opened from a list, shows the tipster at once without asking for it, and only the social links it knows', async () => {
    const { server } = backend();
    const view = await show();

    expect(screen.getByText('Forty-two')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Answer' });
    // The seeded record is enough: the profile's text and title came from the cache, with no
    // request for the tipster.
    expect(server.requestsTo('GET', '/tipster/42')).toHaveLength(0);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['website']);

    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('https://answer.test');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The directory was not opened in this test, yet the back button leads there.
    expect(view.currentRoute()?.name).toBe(ROUTE_TIPSTERS);
  });

  it('opened from an address with only an id, asks for the tipster and its first tips', async () => {
    const { server, pending } = backend();
    await show({ from: 'address' });

    await screen.findByText('Forty-two');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Answer' });
    await reply(pending, [tip(1)]);
    expect(shownTips()).toEqual(['Tip 1']);
    // The list holds both kinds of request in order and without queries: one for the tipster, then
    // one for its tips, and no repeats.
    expect(server.requests.filter((r) => r.path.startsWith('/tipster')).map((r) => r.path)).toEqual(
      ['/tipster/42', '/tipster/42/tip'],
    );
  });

  it('says the tipster could not be loaded, asks nothing by itself, and asks again on retry', async () => {
    jest.useFakeTimers();
    const { server } = backend();
    // Replaces the answer set by `backend`. It has to be done before `show`, which sends the
    // request.
    server.on('GET', '/tipster/42', { status: 500, body: { message: 'down' } });
    await show({ from: 'address' });

    await screen.findByText('Tipora could not answer just now. Try again in a moment.');
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    // A minute of fake time gives an automatic retry the chance to show itself; the count must
    // stay at one.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(server.requestsTo('GET', '/tipster/42')).toHaveLength(1);

    // The backend recovers before the button is pressed, so the second request is the one that
    // succeeds.
    server.on('GET', '/tipster/42', { body: answer });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Forty-two');
    expect(server.requestsTo('GET', '/tipster/42')).toHaveLength(2);
  });

  it('goes back to the directory already on the stack, keeping it, rather than opening another', async () => {
    backend();
    await show();
    act(() => navigationRef.navigate(ROUTE_TIPSTERS));
    act(() => navigationRef.navigate(ROUTE_TIPSTER, { id: 43 }));
    // The stack is now profile 42, the directory and profile 43, so index 1 is the directory. Its
    // route is kept to recognise it after going back.
    const directory = stackRoutes()[1];

    const { headerLeft } = navigationRef.getCurrentOptions() as {
      headerLeft: (props: object) => ReactElement;
    };
    // Rendering the button from the current route's options makes sure that the one pressed
    // belongs to profile 43 and not to the profile lower in the stack.
    const back = render(headerLeft({})).getByRole('button', { name: 'Back' });
    fireEvent.press(back);

    // Keys are compared because names would not be enough: a directory opened anew has the same
    // name but another key. Two routes remain, so profile 43 has been removed.
    expect(stackRoutes().map((route) => route.key)).toEqual([stackRoutes()[0].key, directory.key]);
  });

  it('does not open a social link that is not a web address', async () => {
    backend();
    // The kind is one the screen knows, so the link is shown; only its address is at fault. The
    // press must then open nothing and leave one report.
    await show({
      tipster: { ...answer, links: [{ type: 'telegram', url: 'javascript:alert(1)' }] },
    });

    fireEvent.press(await screen.findByRole('link', { name: 'Tg telegram' }));

    expect(openURL).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  // The two values fill the `%s` and `%i` of the title. Only the outcome `copied` calls for a
  // notice.
  it.each([
    ['copied', 1],
    ['shared', 0],
    ['dismissed', 0],
  ] as const)(
    'shares the profile link and, when it was %s, says so %i time(s)',
    async (outcome, notices) => {
      backend();
      jest.mocked(shareMessage).mockResolvedValue(outcome);
      await show();

      await act(async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
      });

      // The profile's address sits inside the outer link as it is, without percent-encoding, and
      // spaces in the texts are written as `+`. The comparison is exact, so the order of the
      // parameters counts as well.
      const link =
        'https://tipora.page.link/?link=https://tipora.example/app/tipster/42' +
        '&apn=app.tipora.android&isi=1234567890&ibi=app.tipora.ios&st=Tipora+Tipster' +
        '&sd=Access+your+favorite+tipster&si=https://tipora.example/logo.png';
      expect(shareMessage).toHaveBeenCalledWith(link);
      // Comparing the whole list of calls checks the number of alerts and their text together; for
      // `shared` and `dismissed` it must be empty.
      expect(jest.mocked(showAlert).mock.calls).toEqual(
        notices ? [['Link copied to the clipboard', link]] : [],
      );
    },
  );

  it('pages through the tips under the profile, filling the screen first, one request at a time, until an empty page', async () => {
    const { server, pending } = backend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1), tip(2)]);
    expect(shownTips()).toEqual(['Tip 1', 'Tip 2']);
    // The profile's head is the list's head: the tips scroll with it.
    expect(within(screen.getByTestId('tipster-tips')).getByText('Forty-two')).toBeTruthy();

    // The header and two tips leave room: page 1 is asked for without a scroll.
    layOut(500);
    await waitFor(() => expect(pending).toHaveLength(1));
    // Page 1 is still on its way, so neither of these two calls may ask for anything. The list of
    // pages at the end would show a duplicate.
    scrollToEnd();
    scrollToEnd();
    // Tip 2 was on page 0 already, as happens when new tips push older ones down between two
    // requests. It must appear once.
    await reply(pending, [tip(2), tip(3)]);
    expect(shownTips()).toEqual(['Tip 1', 'Tip 2', 'Tip 3']);
    // The content is now twice the height of the list, so nothing more is asked for until the next
    // scroll.
    layOut(1600);
    await act(async () => {});
    expect(pending).toHaveLength(0);

    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    // An empty page marks the end of the tips, so the scroll that follows must not ask for page 3.
    await reply(pending, []);
    scrollToEnd();
    await act(async () => {});

    expect(pending).toHaveLength(0);
    expect(pagesAsked(server)).toEqual([
      '/tipster/42/tip?page=0&lang=en',
      '/tipster/42/tip?page=1&lang=en',
      '/tipster/42/tip?page=2&lang=en',
    ]);
  });

  it('keeps the tips when a page fails, offers a retry, and asks by itself no more', async () => {
    jest.useFakeTimers();
    const { server, pending } = backend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, { status: 500 });

    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(screen.getByText('The next part of the list could not be loaded.')).toBeTruthy();
    // After a failure, reaching the end no longer asks for a page, and neither does the passing of
    // time; only the button does.
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(pending).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(2)]);

    // The retry asks for page 1 again. Page 0 is not reloaded, and its tip stays above the new
    // one.
    expect(pagesAsked(server).map((asked) => asked.split('&')[0])).toEqual([
      '/tipster/42/tip?page=0',
      '/tipster/42/tip?page=1',
      '/tipster/42/tip?page=1',
    ]);
    expect(shownTips()).toEqual(['Tip 1', 'Tip 2']);
  });

  it('says the first tips failed under the profile, and asks again when the profile gains focus again', async () => {
    const { server, pending } = backend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, { status: 500 });
    // Only the tips failed, so the profile above them must still be there.
    expect(screen.getByText('Forty-two')).toBeTruthy();
    expect(
      screen.getByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();

    // Opening a tip and going back gives the profile focus again, without its retry button being
    // pressed.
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

  it('shows only the tips of another tipster given to the open profile', async () => {
    const { server, pending } = backend();
    // The space in the id shows that ids are encoded in paths: `b c` is asked for as
    // `/tipster/b%20c`.
    const other = { ...answer, id: 'b c', username: 'Other', description: 'Someone else' };
    server.on('GET', '/tipster/b%20c', { body: other });
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);

    // The profile is the current route, so navigating to the same name changes its id and does not
    // stack a second profile. State kept from tipster 42 would show up here.
    act(() => navigationRef.navigate(ROUTE_TIPSTER, { id: 'b c' }));
    await screen.findByText('Someone else');
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(7, 'b c')]);

    expect(shownTips()).toEqual(['Tip 7']);
    // The second request starts at page 0 again: the paging position belongs to the tipster, not
    // to the screen.
    expect(pagesAsked(server)[1]).toBe('/tipster/b%20c/tip?page=0&lang=en');
  });

  it('opens a tip with its id and its tipster', async () => {
    const { pending } = backend();
    const view = await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(5)]);

    fireEvent.press(screen.getByText('Tip 5'));

    expect(view.currentRoute()).toEqual({ name: ROUTE_TIP, params: { id: 5, tipsterId: 42 } });
  });

  it('offers the rating prompt when a page has loaded and the prompt is due', async () => {
    const { pending } = backend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    // The prompt becomes due only once the request is waiting, so it is the page's arrival that
    // has to bring it up, not the mounting of the screen.
    mockRating.shouldShow.mockReturnValue(true);

    await reply(pending, [tip(1)]);

    expect(mockRating.show).toHaveBeenCalledTimes(1);
  });

  it('offers the rating prompt when the profile gains focus again with no page loading', async () => {
    const { pending } = backend();
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);
    act(() => navigationRef.navigate(ROUTE_TIP, { id: 1, tipsterId: 42 }));
    // The page loaded while the prompt was not due, and leaving the profile must not offer it
    // either, so the single call expected below can only come from the return.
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
    // Without a hold this waits on `undefined` and goes straight on. The saved fields are merged
    // over the user, so a field that the app does not send keeps its value.
    server.on('POST', '/user', async (request) => {
      await hold;
      saved = { ...saved, ...(request.body as object) };
      return { body: saved };
    });
    return {
      saves: () => server.requestsTo('POST', '/user').map((request) => request.body),
      holdSaves: () => {
        let release!: () => void;
        // A promise runs its executor at once, so `release` is set before it is returned. After
        // the release the promise stays resolved and later saves are not held up.
        hold = new Promise<void>((resolve) => (release = resolve));
        return release;
      },
    };
  }

  it('follows, then unfollows, and leaves the backend’s user in the session', async () => {
    const { server } = backend();
    const backendUser = userBackend(server, { id: 'u1', tipsters: [7] });
    const view = await show();

    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(backendUser.saves()).toHaveLength(1));
    // The follow has to be finished before the next press, because a tap during a change is
    // ignored. The new id goes to the end of the list.
    await waitFor(() =>
      expect(view.queryClient.getQueryData(sessionKeys.user())).toMatchObject({
        tipsters: [7, 42],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    await waitFor(() => expect(backendUser.saves()).toHaveLength(2));
    await screen.findByRole('button', { name: 'Follow' });

    // Each save carries the complete follow list, not just the id added or removed, and tipster 7
    // must survive both.
    expect(backendUser.saves()).toEqual([
      expect.objectContaining({ tipsters: [7, 42] }),
      expect.objectContaining({ tipsters: [7] }),
    ]);
    await waitFor(() =>
      expect(view.queryClient.getQueryData(sessionKeys.user())).toEqual({
        id: 'u1',
        tipsters: [7],
      }),
    );
    // The stored copy has to agree with the session. The `{}` makes a missing entry fail the
    // comparison rather than the parsing.
    expect(JSON.parse((await storage.getItem('user')) ?? '{}').tipsters).toEqual([7]);
  });

  // Ids are compared by type as well as value, so the text `42` does not count as following
  // tipster 42. An undefined list is left out of JSON altogether, and a user without one follows
  // nobody.
  it.each([
    [[42], 'Unfollow'],
    [['42'], 'Follow'],
    [undefined, 'Follow'],
  ])('reads a follow list %j as %s', async (tipsters, label) => {
    const { server } = backend();
    server.on('GET', '/user/device-1', { body: { id: 'u1', tipsters } });
    await show();
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  it('shows the change at once, and ignores a tap while it is under way', async () => {
    const { server } = backend();
    const backendUser = userBackend(server, { id: 'u1', tipsters: [] });
    await show();
    // The hold is set before the first tap, so the save stays open while the button is pressed
    // again.
    const release = backendUser.holdSaves();

    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    // Finding `Unfollow` shows that the button changed before the backend answered. This press and
    // the one after it fall within the open save and must send nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Unfollow' }));
    await waitFor(() => expect(backendUser.saves()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    await act(async () => release());

    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeTruthy();
    expect(backendUser.saves()).toEqual([expect.objectContaining({ tipsters: [42] })]);
  });

  it('puts the button back and reports it when the change fails', async () => {
    const { server } = backend();
    server.on('GET', '/user/device-1', { body: { id: 'u1', tipsters: [] } });
    // Assigned only when the save reaches the backend, which is why the test waits for the request
    // before calling it. Until then the button can be seen in its changed state.
    let refuse!: () => void;
    server.on(
      'POST',
      '/user',
      () =>
        new Promise((resolve) => {
          refuse = () => resolve({ status: 400, body: { message: 'refused', code: 'NOPE' } });
        }),
    );
    const view = await show();

    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeTruthy();
    await waitFor(() => expect(server.requestsTo('POST', '/user')).toHaveLength(1));
    await act(async () => refuse());

    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ code: 'NOPE' }));
    // The session's user must be restored too, not just the button: tipster 42 is no longer in the
    // list.
    expect(view.queryClient.getQueryData(sessionKeys.user())).toEqual({ id: 'u1', tipsters: [] });
  });
});
