/*
 * Renders the directory screen against a fake backend that leaves each request open until the test
 * replies. Most tests follow the same loop: wait until a request appears in the pending list,
 * answer it, then compare the lines on screen. The fake server also keeps a record of what was
 * sent, from which the tests read the order of pages and names. Nothing is measured in a test
 * render, so layout and scrolling are fed in as events. After a step that should send nothing, the
 * pending list must stay empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_TIPSTER, ROUTE_TIPSTERS } from 'src/navigation/routes';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FetchFake, HeldRequest } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { tipsterKeys } from 'src/tipsters/queries';
import Tipsters from 'src/tipsters/screens/Tipsters';
import type { Tipster } from 'src/tipsters/types';

// Jest lifts this call above the imports, so the logError imported here and the one the app uses
// are the same mock.
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
// The tab bar has its own tests and containers; here only the list matters.
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));

/**
 * The picture address follows from the id, which the avatar test relies on to tell the tipster's
 * picture from the logo.
 */
const tipster = (id: number, username = `Tipster ${id}`): Tipster => ({
  id,
  username,
  image: `https://img.test/${id}.png`,
  description: '',
});

/** A backend whose tipster pages are answered by the test, one by one. */
function tipsterBackend(): { server: FetchFake; pending: HeldRequest[] } {
  // Each call makes a new pending list and a new server record, so requests of one test are not
  // counted in another.
  const { handler, pending } = holdRequests();
  const server = installFetchFake().on('GET', '/tipster', handler);
  return { server, pending };
}

/** Answers the oldest open request with these tipsters (or a failure status). */
const answer = (pending: HeldRequest[], tipsters: Tipster[] | { status: number }) =>
  answerOldest(
    pending,
    Array.isArray(tipsters) ? { body: { tipsters } } : { ...tipsters, body: { message: 'down' } },
  );

/**
 * Queries in the order they were sent, whether or not they have been answered yet.
 */
const requested = (server: FetchFake) =>
  server.requestsTo('GET', '/tipster').map(({ query }) => query);
/**
 * Shortens a query to its page, plus the name if one was searched: page 1 of a search for ana
 * reads '1 ana', page 0 without a name reads '0'.
 */
const pagesAsked = (server: FetchFake) =>
  requested(server).map(({ page, username }) => (username ? `${page} ${username}` : page));

/**
 * Takes the label of every button on screen, so it equals the list of names only while the lines
 * are the sole buttons shown. With no button it gives an empty array instead of throwing.
 */
const shownNames = () =>
  screen.queryAllByRole('button').map((line) => line.props.accessibilityLabel as string);

function show() {
  return renderWithProviders({ screen: Tipsters, route: ROUTE_TIPSTERS });
}

/** Lays the list out 800 points high around content of this height. */
const layOut = (contentHeight: number) => {
  const list = screen.getByTestId('tipsters-list');
  // The list needs both its own height and its content's height before it can judge how near the
  // end is.
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 375, contentHeight);
};
/**
 * Calls the list's end handler directly, whatever the sizes reported before, so what is tested is
 * the handler's own decision to ask or not.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('tipsters-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Delivers the whole text as one change, not letter by letter: search('ana') never passes through
 * 'a' or 'an'.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search a tipster by name'), text);

/**
 * Consecutive ids: tipsters(3, 6) gives 3 to 8.
 */
const tipsters = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => tipster(from + i));

// Forgets the logError calls of the previous test, so that a count of one means one in this test.
beforeEach(() => jest.clearAllMocks());

describe('Tipsters directory', () => {
  it('asks for the next page while the list does not fill the screen, and stops at an empty page', async () => {
    const { server, pending } = tipsterBackend();
    show();

    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(requested(server)).toEqual([
      { page: '0', version: '2', activeLang: 'en', tipViewSort: 'true' },
    ]);
    await answer(pending, [tipster(1), tipster(2)]);
    expect(shownNames()).toEqual(['Tipster 1', 'Tipster 2']);

    // Two lines leave most of the screen empty: the next page is asked for without a scroll.
    layOut(176);
    await waitFor(() => expect(pending).toHaveLength(1));
    // Tipster 2 comes again on the second page but must be shown once: 2 lines plus 7 received,
    // less 1 repeated, gives 8.
    await answer(pending, [tipster(2), ...tipsters(3, 6)]);
    expect(shownNames()).toEqual(tipsters(1, 8).map((line) => line.username));
    // Three screens of content: its end is beyond the list's look-ahead of half a screen.
    layOut(2400);
    // An empty act lets effects and promises finish, so a request sent by mistake would be in the
    // pending list before the check.
    await act(async () => {});
    // 2400 points of content less the 800 visible leave 1600 below, well over the look-ahead of
    // 400.
    expect(pending).toHaveLength(0);

    // Reaching the end again and again while a page loads asks for it once.
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    scrollToEnd();
    // The empty page marks the end: neither the scroll nor the layout that follows may ask for
    // page 3.
    await answer(pending, []);
    scrollToEnd();
    layOut(2400);
    await act(async () => {});

    expect(pagesAsked(server)).toEqual(['0', '1', '2']);
    expect(shownNames()).toEqual(tipsters(1, 8).map((line) => line.username));
  });

  it('searches from three letters on; the same name again or an empty field starts over at page 0', async () => {
    const { server, pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana'), tipster(2, 'Bob')]);

    // One and two letters change the field but not the filter, so the list and the request count
    // stay as they were.
    search('a');
    search('an');
    await act(async () => {});
    expect(requested(server)).toHaveLength(1);
    expect(shownNames()).toEqual(['Ana', 'Bob']);

    search('ana');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana')]);
    expect(shownNames()).toEqual(['Ana']);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(3, 'Anaïs')]);

    // Back to two letters and on to the same name: its two pages give way to page 0 alone.
    search('an');
    // The filter is still 'ana' from before, since 'an' did not replace it. The request therefore
    // comes from restarting the cached search, not from a change of name.
    search('ana');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana')]);
    expect(shownNames()).toEqual(['Ana']);

    // An empty text passes the length check, and its list is already cached, so it restarts from
    // page 0 without a username.
    search('');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana'), tipster(2, 'Bob')]);

    expect(requested(server)).toEqual([
      { page: '0', version: '2', activeLang: 'en', tipViewSort: 'true' },
      { page: '0', version: '2', activeLang: 'en', username: 'ana', tipViewSort: 'true' },
      { page: '1', version: '2', activeLang: 'en', username: 'ana', tipViewSort: 'true' },
      { page: '0', version: '2', activeLang: 'en', username: 'ana', tipViewSort: 'true' },
      { page: '0', version: '2', activeLang: 'en', tipViewSort: 'true' },
    ]);
    expect(shownNames()).toEqual(['Ana', 'Bob']);
  });

  it('drops the page under way when a search starts over, and shows only the new results', async () => {
    const { server, pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1), tipster(2)]);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));

    search('bob');
    // The old page's request is still held by the test, next to the new search's page 0.
    await waitFor(() => expect(pending).toHaveLength(2));
    // The old page's answer comes last and is not shown.
    const [old] = pending.splice(0, 1);
    // With the old request taken out of the list, the oldest one left is the search's.
    await answer(pending, [tipster(9, 'Bob')]);
    await act(async () => old.reply({ body: { tipsters: [tipster(3)] } }));

    expect(shownNames()).toEqual(['Bob']);
    expect(pagesAsked(server)).toEqual(['0', '1', '0 bob']);
  });

  it('opens the profile by id with the line’s record, and on return asks for page 0 alone with the same search', async () => {
    const { server, pending } = tipsterBackend();
    const view = show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana')]);
    search('ana');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana')]);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(4, 'Anaïs')]);

    fireEvent.press(screen.getByRole('button', { name: 'Anaïs' }));
    expect(view.currentRoute()).toEqual({ name: ROUTE_TIPSTER, params: { id: 4 } });
    // The profile's cache entry is filled from the pressed line, so the profile has its tipster
    // without a request.
    expect(view.queryClient.getQueryData(tipsterKeys.detail(4))).toEqual(tipster(4, 'Anaïs'));
    act(() => navigationRef.goBack());

    // Two pages were held before leaving, yet the return opens a single request.
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByLabelText('Search a tipster by name').props.value).toBe('ana');
    await answer(pending, [tipster(1, 'Ana')]);
    expect(shownNames()).toEqual(['Ana']);
    expect(pagesAsked(server)).toEqual(['0', '0 ana', '1 ana', '0 ana']);
  });

  it('says a failed first page failed, asks nothing more by itself, and asks again on retry', async () => {
    // Set before rendering, so that a retry timer started by the screen would run on the fake
    // clock.
    jest.useFakeTimers();
    const { server, pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));

    await answer(pending, { status: 503 });

    expect(logError).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A minute passes on the fake clock; a retry on a timer would show up as a pending request.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(pending).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1)]);
    expect(pagesAsked(server)).toEqual(['0', '0']);
    expect(shownNames()).toEqual(['Tipster 1']);
    jest.useRealTimers();
  });

  it('keeps the lines when a later page fails, and asks for it again only on retry', async () => {
    const { server, pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1)]);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));

    await answer(pending, { status: 500 });

    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(screen.getByText('The next part of the list could not be loaded.')).toBeTruthy();
    // Both triggers that normally ask for a page are tried: the end handler, and one line of 88
    // points in a view of 800.
    scrollToEnd();
    layOut(88);
    await act(async () => {});
    expect(pending).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(2)]);
    // The retry repeats page 1, the one that failed, and leaves page 0 alone.
    expect(pagesAsked(server)).toEqual(['0', '1', '1']);
    expect(shownNames()).toEqual(['Tipster 1', 'Tipster 2']);
  });

  it("shows the logo until it has loaded, then the tipster's picture, and the logo if that fails", async () => {
    const { pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1)]);
    // Looked up again on each use, because the source changes from one render to the next.
    const avatar = () => screen.getByTestId('tipster-avatar');
    // The picture view receives its sources as a list.
    const shown = () => [avatar().props.source].flat();
    // Taken before any load event, to be compared with what is shown after the failure.
    const logo = shown();

    expect(logo).not.toEqual([{ uri: 'https://img.test/1.png' }]);
    fireEvent(avatar(), 'onLoadEnd');
    expect(shown()).toEqual([{ uri: 'https://img.test/1.png' }]);

    fireEvent(avatar(), 'onError', { nativeEvent: { error: 'not found' } });
    // React Native reports the end of loading after a failure too, and this must not bring the
    // failed picture back.
    fireEvent(avatar(), 'onLoadEnd');
    expect(shown()).toEqual(logo);
  });
});
