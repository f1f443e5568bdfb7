/*
 * Renders the Tips screen with working navigation over a fake backend, and checks what it asks for
 * and what it shows. List requests stay in `pending` until a test answers them, so a test can look
 * at the screen between question and answer, while tipster requests are answered at once. A
 * typical round is to select or navigate, wait until `pending` holds one request, answer it, then
 * read the lines. Several tests end by comparing the whole log of list requests, which catches an
 * extra or a missing one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { ActivityIndicator } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_TIP, ROUTE_TIPS } from 'src/navigation/routes';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FetchFake, HeldRequest } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import Tips from 'src/tipsters/screens/Tips';
import { TipsterCacheProvider } from 'src/tipsters/TipsterCache';
import type { Tip } from 'src/tipsters/types';

// Jest hoists these mocks above the imports, so the screen gets them too.
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));

const tip = (id: number, userId = 1): Tip => ({
  id,
  userId,
  title: `Tip ${id}`,
  odd: id,
  description: '',
});

/**
 * Anchored at both ends, so `/tipster/7` is not taken for a list request. The same pattern routes
 * the requests and picks them out of the log.
 */
const LISTS = /^\/tip\/(most-views|latest|bigger-odd)$/;

/** Top lists answered by the test; tipsters answered at once with an avatar. */
function backend(): { server: FetchFake; pending: HeldRequest[] } {
  const { handler, pending } = holdRequests();
  // The tipster's id is read from the path: `/tipster/7` splits into an empty part, `tipster` and
  // `7`, so index 2 is the id.
  const server = installFetchFake()
    .on('GET', LISTS, handler)
    .on('GET', /^\/tipster\/\d+$/, (request) => ({
      body: {
        id: Number(request.path.split('/')[2]),
        username: 'T',
        image: 'https://img.test/a.png',
        description: '',
      },
    }));
  return { server, pending };
}

/**
 * An array is a successful list; an object is a failure, so `{ status: 500 }` goes out with the
 * body `{ message: 'down' }` added.
 */
const reply = (pending: HeldRequest[], body: Tip[] | { status: number }) =>
  answerOldest(pending, Array.isArray(body) ? { body } : { ...body, body: { message: 'down' } });

const asked = (server: FetchFake) =>
  server.requestsTo('GET', LISTS).map(({ path, query }) => `${path}?lang=${query.lang}`);

/** The title shown on each tip's line (a line is named by what it shows: odds, then title). */
const shownTips = () =>
  screen
    .queryAllByRole('button')
    .map((line) => within(line).getByText(/^Tip \d+$/).props.children as string);

const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

const select = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

function show() {
  return renderWithProviders(
    { screen: Tips, route: ROUTE_TIPS },
    { providers: [TipsterCacheProvider] },
  );
}

beforeEach(() => jest.clearAllMocks());
// The language belongs to the shared i18next instance: left on French, it would break the English
// names that the other tests look for.
afterEach(async () => {
  await act(async () => {
    await changeLanguage('en');
  });
});

describe('Top tips', () => {
  it('shows the most viewed tips first, then the list of each button, with a spinner while loading', async () => {
    const { server, pending } = backend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(spinning()).toBe(true);
    expect(screen.getByRole('tab', { name: 'Most viewed', selected: true })).toBeTruthy();
    await reply(pending, [tip(1), tip(2)]);
    expect(spinning()).toBe(false);
    expect(shownTips()).toEqual(['Tip 1', 'Tip 2']);

    select('Highest odds');
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(spinning()).toBe(true);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      'Highest odds',
    );
    await reply(pending, [tip(9)]);
    expect(shownTips()).toEqual(['Tip 9']);

    select('Latest');
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(3)]);
    select('Most viewed');
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);

    // The fourth entry matters most: going back to a list loaded before asks again, and the new
    // answer replaces the two tips of the first one.
    expect(asked(server)).toEqual([
      '/tip/most-views?lang=en',
      '/tip/bigger-odd?lang=en',
      '/tip/latest?lang=en',
      '/tip/most-views?lang=en',
    ]);
    expect(shownTips()).toEqual(['Tip 1']);
  });

  it('shows the avatar of each tip’s tipster, asking for a tipster once, and opens the tip', async () => {
    const { server, pending } = backend();
    const view = show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(4, 7), tip(5, 7)]);

    await waitFor(() => expect(screen.getAllByLabelText('T')).toHaveLength(2));
    // Both tips belong to tipster 7, so the two avatars must come from a single request.
    expect(server.requestsTo('GET', /^\/tipster\//).map((request) => request.path)).toEqual([
      '/tipster/7',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /Tip 4$/ }));

    expect(view.currentRoute()).toEqual({ name: ROUTE_TIP, params: { id: 4, tipsterId: 7 } });
  });

  it('shows a tip without an avatar when its tipster cannot be fetched', async () => {
    const { server, pending } = backend();
    // Takes precedence over the general tipster pattern for this one path, so tipster 7 still has
    // an avatar and tipster 8 has none.
    server.on('GET', '/tipster/8', { status: 404, body: { message: 'gone' } });
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(4, 7), tip(6, 8)]);

    // Waiting for the report makes sure the failure has arrived; before that, a missing avatar
    // would prove nothing.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 404 })),
    );
    expect(shownTips()).toEqual(['Tip 4', 'Tip 6']);
    expect(await screen.findAllByLabelText('T')).toHaveLength(1);
  });

  it('reloads the selected list when focused again and when the language changes', async () => {
    const { server, pending } = backend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);
    select('Latest');
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(2)]);

    act(() => navigationRef.navigate(ROUTE_TIP, { id: 2, tipsterId: 1 }));
    // Coming back gives the list focus again, which alone must cause the next request.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(2)]);

    await act(async () => {
      await changeLanguage('fr');
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(3)]);

    // One request for each cause: opening, selecting, focus and language. The last two stay with
    // the latest list, the one selected.
    expect(asked(server)).toEqual([
      '/tip/most-views?lang=en',
      '/tip/latest?lang=en',
      '/tip/latest?lang=en',
      '/tip/latest?lang=fr',
    ]);
    expect(shownTips()).toEqual(['Tip 3']);
  });

  it('says a list failed, asks nothing by itself, and asks again on retry', async () => {
    jest.useFakeTimers();
    const { server, pending } = backend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);

    select('Latest');
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, { status: 500 });

    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(spinning()).toBe(false);
    // The most viewed tips are not passed off as the latest ones.
    expect(screen.queryByText('Tip 1')).toBeNull();
    expect(
      screen.getByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    // A minute of fake time would set off a delayed retry or polling within it, so an empty
    // `pending` shows that the screen waits for the button.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(pending).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(2)]);
    expect(shownTips()).toEqual(['Tip 2']);
    expect(asked(server)).toEqual([
      '/tip/most-views?lang=en',
      '/tip/latest?lang=en',
      '/tip/latest?lang=en',
    ]);
    jest.useRealTimers();
  });

  it('keeps the tips shown when the list fails to load again on focus, with a retry above them', async () => {
    const { pending } = backend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await reply(pending, [tip(1)]);

    act(() => navigationRef.navigate(ROUTE_TIP, { id: 1, tipsterId: 1 }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(pending).toHaveLength(1));
    // Unlike a first load that fails, this one has earlier data to fall back on, so the error goes
    // above the list and not in its place.
    await reply(pending, { status: 503 });

    expect(spinning()).toBe(false);
    expect(screen.getByText('Tip 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('shows only the answer of the latest selection', async () => {
    const { pending } = backend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    select('Highest odds');
    // Nothing has been answered yet, so the request for the most viewed list is still open beside
    // the one for the highest odds.
    await waitFor(() => expect(pending).toHaveLength(2));

    // The second request is answered first; the late first answer is dropped.
    const [first] = pending.splice(0, 1);
    await reply(pending, [tip(9)]);
    // Having been taken out of `pending`, this request is answered through its own `reply`.
    await act(async () => first.reply({ body: [tip(1)] }));

    expect(shownTips()).toEqual(['Tip 9']);
    expect(spinning()).toBe(false);
  });
});
