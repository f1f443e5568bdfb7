/*
 * Drives the ledger screen against a faked backend and checks its paging, duplicates, failures and
 * dates. A test registers its answers for the history route, mounts the screen, then plays the
 * native side of the list by hand: sizes are reported through layout events, and endReached stands
 * for a scroll to the end. What is asserted is mostly the pages requested set against the lines
 * held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { FlatList } from 'react-native';

import { ROUTE_PROFILE_HISTORY } from 'src/navigation/routes';
import type { JewelsHistoryLine } from 'src/backend/types';
import ProfileHistory, { ledgerDate } from 'src/profile/screens/ProfileHistory';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake, FakeAnswer } from 'src/test/fetchFake';
import { holdAccountToken, resetPlatformMocks } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
// babel-jest hoists these mocks above the imports, so the factory requires the shared fake itself
// instead of using an imported name.
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);

/**
 * Odd ids give 10 jewels and even ones take 5: line(1) holds 10, line(2) holds -5.
 */
const line = (id: number): JewelsHistoryLine => ({
  id,
  date: '2025-03-14T12:00:00.000Z',
  reason: `Reason ${id}`,
  jewels: id % 2 ? 10 : -5,
});

/** A ledger of `total` lines served in pages of 10; `fail` answers a page in its place. */
function ledger(server: FetchFake, total: number, fail?: (page: number) => FakeAnswer | undefined) {
  server.on('GET', '/user/me/jewelsHistory', (request) => {
    const page = Number(request.query.page);
    const failure = fail?.(page);
    if (failure) return failure;
    // Pages count from 0. With a total of 25, page 2 slices from 20 and gives ids 21 to 25; page 3
    // slices from 30 and gives an empty array, still with totalCount 25.
    const ids = Array.from({ length: total }, (_, index) => index + 1);
    return {
      body: { jewelsHistory: ids.slice(page * 10, page * 10 + 10).map(line), totalCount: total },
    };
  });
}

/**
 * Query values are compared as strings, in the order of the requests. A page asked for twice
 * appears twice, which is how the retries are checked.
 */
const pages = (server: FetchFake) =>
  server.requestsTo('GET', '/user/me/jewelsHistory').map((request) => request.query.page);
const list = () => screen.UNSAFE_getByType(FlatList);
/** The lines the list holds (it draws only the first ones until it is scrolled). */
const held = () => (list().props.data as JewelsHistoryLine[]).map((entry) => entry.id);
/**
 * Sees only the rows rendered, so it suits short ledgers; longer ones are checked through held.
 */
const reasons = () => screen.queryAllByText(/^Reason \d+$/).map((text) => text.props.children);

/**
 * Lays the ledger out as on a 390 × 844 phone: about 630 points of list between the logo header
 * and the tab bar, 50 points a line.
 */
function layOut() {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 630 } } });
  // The height follows the lines held at the time of the call, so this must run again after a page
  // lands: 10 lines make 500 points, short of 630, while 20 make 1000 and overflow it.
  fireEvent(list(), 'contentSizeChange', 390, list().props.data.length * 50);
}

let server: FetchFake;
beforeEach(async () => {
  jest.clearAllMocks();
  resetPlatformMocks();
  await holdAccountToken();
  server = installFetchFake();
});

function show() {
  return renderWithProviders({ screen: ProfileHistory, route: ROUTE_PROFILE_HISTORY });
}

describe('jewel history', () => {
  it('pages through 25 lines in pages of 10 when the first page fits the screen: pages 0 to 3, no page 4', async () => {
    ledger(server, 25);
    show();
    await screen.findByText('Reason 10');
    // Ten lines leave the screen unfilled: the next page is asked for without any scroll.
    layOut();
    await waitFor(() => expect(held()).toHaveLength(20));
    layOut();
    expect(pages(server)).toEqual(['0', '1']);
    // Twenty lines fill it; the player scrolls to the end.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(held()).toHaveLength(25));
    layOut();
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    // Page 3 comes back empty with a total of 25, not above the 25 lines held: the ledger ends.
    await waitFor(() => expect(pages(server)).toEqual(['0', '1', '2', '3']));
    // Lets the answer to page 3 settle before the end is reached again; without this, the absence
    // of page 4 could just mean that the screen was still waiting.
    await act(async () => undefined);
    layOut();
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await act(async () => undefined);
    expect(pages(server)).toEqual(['0', '1', '2', '3']);
    expect(held()).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
    expect(server.requestsTo('GET', '/user/me/jewelsHistory')[0].headers.authorization).toBe(
      'Bearer account-token',
    );
  });

  it('shows a line that arrives on two pages once, in the order received', async () => {
    // Id 2 comes on both pages: four entries arrive, and three rows must remain.
    server.on('GET', '/user/me/jewelsHistory', (request) => ({
      body: {
        jewelsHistory: request.query.page === '0' ? [line(1), line(2)] : [line(2), line(3)],
        totalCount: 3,
      },
    }));
    show();
    await screen.findByText('Reason 2');
    layOut();
    await screen.findByText('Reason 3');
    expect(reasons()).toEqual(['Reason 1', 'Reason 2', 'Reason 3']);
  });

  it('shows an empty ledger once its first page has arrived, and asks for nothing more', async () => {
    ledger(server, 0);
    show();
    // An empty ledger has no row to wait for, so the end of loading marks the arrival of the first
    // page.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    layOut();
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await act(async () => undefined);
    expect(reasons()).toEqual([]);
    expect(pages(server)).toEqual(['0']);
  });

  it('says why the first page failed instead of a blank screen, and asks again on retry only', async () => {
    // The handler reads this flag at each request, so clearing it lets the same route succeed on
    // the retry.
    let down = true;
    ledger(server, 3, () => (down ? { status: 503, body: { message: 'down' } } : undefined));
    show();
    await screen.findByText('Tipora could not answer just now. Try again in a moment.');
    expect(pages(server)).toEqual(['0']);
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Reason 3');
    expect(pages(server)).toEqual(['0', '0']);
  });

  it('keeps the lines when a later page fails, and asks for that page again on retry', async () => {
    let down = true;
    ledger(server, 15, (page) =>
      page === 1 && down ? { status: 503, body: { message: 'down' } } : undefined,
    );
    show();
    await screen.findByText('Reason 10');
    layOut();
    await screen.findByText('The next part of the list could not be loaded.');
    expect(screen.getByText('Reason 1')).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(held()).toHaveLength(15));
    // Page 0 appears once: the retry repeats the failed page alone and does not restart the
    // ledger.
    expect(pages(server)).toEqual(['0', '1', '1']);
  });

  it('writes dates the same way in every language', async () => {
    const date = '2025-03-14T12:00:00.000Z';
    const english = ledgerDate(date);
    await act(async () => {
      await changeLanguage('fr');
    });
    expect(ledgerDate(date)).toBe(english);
    // dayjs formats in the machine's time zone: noon UTC is still 14 March at UTC+11 but already
    // 15 March at UTC+12, so both days are accepted.
    expect(english).toMatch(/^2025-03-1[45]$/);
    await act(async () => {
      await changeLanguage('en');
    });
  });
});
