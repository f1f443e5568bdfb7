/*
 * Exercises the grid provider through its hook, with a real query client, a fake server and a
 * mocked token read. Each test registers its server answers, mounts, and then drives the provider
 * by session changes, reloads and openings. Results are checked in three places: the hook's value,
 * the viewed list in AsyncStorage and the requests the server recorded. Client, server and storage
 * are renewed before each test, while `result` is set by `mount`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logError } from 'src/lib/errorReporting';
import { createQueryClient } from 'src/lib/queryClient';
import { sessionChanged } from 'src/backend/queries';
import type { Token } from 'src/backend/types';
import { getToken } from 'src/backend/user';
import { GRID_NEW_KEY, GridStateProvider, useGridState } from 'src/grids/GridState';
import type { GridStateValue, ViewedEntry } from 'src/grids/GridState';
import type { Grid, GridId } from 'src/grids/types';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FakeAnswer, FetchFake } from 'src/test/fetchFake';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
// With the read mocked, a test chooses the token and can count how often it was read.
jest.mock('src/backend/user', () => ({ getToken: jest.fn() }));

const mockedGetToken = jest.mocked(getToken);
const VALID: Token = { id: 'tok-1', ttl: '2999-01-01T00:00:00Z', type: 'user', isValid: true };
/**
 * The ttl still lies in 2999, so `isValid` is the one thing that sets this token apart from
 * `VALID`.
 */
const EXPIRED: Token = { ...VALID, isValid: false };

function grid(id: GridId): Grid {
  return {
    id,
    name: `Grid ${id}`,
    description: '',
    status: 'open',
    startDate: '2020-01-01T00:00:00Z',
    endDate: '2999-01-01T00:00:00Z',
    cost: 10,
    gainDistribution: [0, 100],
    matchs: [],
  };
}

/**
 * Shared by the tests: `mount` fills it, and `current` has to be read afresh after each update
 * because the hook's value is replaced, not changed.
 */
let result: { current: GridStateValue };
let client: QueryClient;

/**
 * Mounting with a valid token starts the first load, so the server's answers have to be registered
 * before this is called.
 */
function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <GridStateProvider>{children}</GridStateProvider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useGridState(), { wrapper });
  result = view.result;
  return view;
}

/**
 * Null means that nothing was ever written, which differs from the empty list that a marking
 * writes when no grids are held.
 */
async function storedViewed(): Promise<ViewedEntry[] | null> {
  const text = await AsyncStorage.getItem(GRID_NEW_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Answers GET /grid with each list in turn (the last one again after that). */
function serveGrids(server: FetchFake, ...lists: GridId[][]) {
  let call = 0;
  server.on('GET', '/grid', () => {
    // With the lists [1] and [1, 2], call 0 takes index 0, call 1 takes index 1, and call 2 takes
    // min(2, 1) = 1 again.
    const ids = lists[Math.min(call, lists.length - 1)];
    call += 1;
    return { body: { grids: ids.map(grid) } };
  });
}

/** Lets every pending promise and storage step settle. */
async function settle() {
  await act(async () => {
    // Ten turns of the promise queue, with no timer moved on. Where a test depends on a particular
    // result, it uses `waitFor` instead.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** A session change as a sign-in or the device's registration makes it: the token is read again. */
async function sessionChangesTo(token: Token | undefined) {
  // Has to come before the session change, which is what triggers the new read; the other way
  // round, the old token would be read again.
  mockedGetToken.mockResolvedValue(token);
  await act(() => sessionChanged(client));
}

let server: FetchFake;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(logError).mockClear();
  // A reset drops the answer a previous test configured as well as the recorded calls, so the
  // default token is set again right after it.
  mockedGetToken.mockReset();
  mockedGetToken.mockResolvedValue(VALID);
  server = installFetchFake();
  client = createQueryClient();
});
afterEach(() => {
  jest.useRealTimers();
  client.clear();
});

describe('the token', () => {
  it('asks for nothing without a valid token, and for the grids once when one is stored', async () => {
    jest.useFakeTimers();
    mockedGetToken.mockResolvedValue(undefined);
    serveGrids(server, [1, 2]);
    mount();
    // Time passing changes nothing: the token is read again only when the session changes.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // One read at mount and none in the five seconds after it: a missing token is not polled for.
    expect(mockedGetToken).toHaveBeenCalledTimes(1);

    // A stored token that is not valid must not lead to a request either.
    await sessionChangesTo(EXPIRED);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(server.requests).toHaveLength(0);

    await sessionChangesTo(VALID);
    await waitFor(() => expect(result.current.grids.map((g) => g.id)).toEqual([1, 2]));
    expect(server.requestsTo('GET', '/grid')).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      query: { page: '0' },
      headers: { authorization: 'Bearer tok-1' },
    });
    // Nothing was stored before, so both grids count as never opened.
    expect(result.current.newGrids).toBe(2);
    expect(logError).not.toHaveBeenCalled();
  });

  it('reads the token again on a reload made without a valid one', async () => {
    mockedGetToken.mockResolvedValue(EXPIRED);
    serveGrids(server, [1]);
    mount();
    // Lets the first read finish with the expired token before the mock's answer changes, so that
    // the valid one can only come from the reload.
    await settle();
    mockedGetToken.mockResolvedValue(VALID);
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.newGrids).toBe(1));
    // One read at mount and one for the reload; no session change is involved here.
    expect(mockedGetToken).toHaveBeenCalledTimes(2);
    expect(server.requestsTo('GET', '/grid')).toHaveLength(1);
  });

  it('keeps the grids held through a sign-out and asks again after the next sign-in', async () => {
    serveGrids(server, [1], [1, 2]);
    mount();
    await waitFor(() => expect(result.current.grids).toHaveLength(1));
    await sessionChangesTo(undefined);
    // Without a token the reload sends nothing, so the request count stays at 1 and the grids
    // already held remain.
    act(() => result.current.reload());
    await settle();
    expect(server.requestsTo('GET', '/grid')).toHaveLength(1);
    expect(result.current.grids).toHaveLength(1);

    await sessionChangesTo({ ...VALID, id: 'tok-2' });
    await waitFor(() => expect(result.current.grids).toHaveLength(2));
    // The second request must carry the new token's id, not the one from before the sign-out.
    expect(server.requestsTo('GET', '/grid').map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-2',
    ]);
  });
});

describe('new-grid marking', () => {
  it.each<{
    name: string;
    /**
     * Written before the mount, as an earlier run of the app would have left it. When omitted, the
     * key is absent, which reads as an empty list.
     */
    stored?: ViewedEntry[];
    grids: GridId[];
    opened: GridId[];
    newGrids: number;
    /**
     * Compared in order: the written list follows the order of `grids`, not that of `stored`.
     */
    after: ViewedEntry[];
  }>([
    {
      name: 'first launch: every grid is new',
      grids: [1, 2, 3],
      opened: [],
      newGrids: 3,
      after: [
        { id: 1, viewed: false },
        { id: 2, viewed: false },
        { id: 3, viewed: false },
      ],
    },
    {
      name: 'opening a held grid counts it once, opening it again changes nothing',
      grids: [1, 2],
      opened: [2, 2],
      newGrids: 1,
      after: [
        { id: 1, viewed: false },
        { id: 2, viewed: true },
      ],
    },
    {
      name: 'opening a grid not held only drops entries of grids no longer held',
      stored: [
        { id: 9, viewed: true },
        { id: 1, viewed: true },
      ],
      grids: [1, 2],
      opened: [77],
      newGrids: 1,
      after: [
        { id: 1, viewed: true },
        { id: 2, viewed: false },
      ],
    },
    {
      name: 'with no grids held a marking writes an empty list and counts 0',
      stored: [{ id: 1, viewed: false }],
      grids: [],
      opened: [1],
      newGrids: 0,
      after: [],
    },
    {
      name: 'ids are compared strictly: 1 and "1" are different grids',
      stored: [{ id: 1, viewed: true }],
      grids: ['1', 2],
      opened: [2],
      newGrids: 1,
      after: [
        { id: '1', viewed: false },
        { id: 2, viewed: true },
      ],
    },
  ])('$name', async ({ stored, grids, opened, newGrids, after }) => {
    if (stored) await AsyncStorage.setItem(GRID_NEW_KEY, JSON.stringify(stored));
    serveGrids(server, grids);
    mount();
    // Waits for the request rather than for a count, because the row without grids stays at 0
    // throughout. The settling after it lets the list arrive first; an opening made earlier would
    // be added to the stored entries, so 77 would stay in the list.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await settle();
    for (const id of opened) {
      act(() => result.current.setViewed(id));
      await settle();
    }
    // In the row with 9 and 1 stored, opening 77 rebuilds the list from grids 1 and 2: 9 is
    // dropped, 1 keeps its entry, 2 is new and 77 is not added, which gives a count of 1.
    await waitFor(async () => expect(await storedViewed()).toEqual(after));
    expect(result.current.newGrids).toBe(newGrids);
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps the count and the stored list when a reload brings no grids', async () => {
    serveGrids(server, [1, 2], []);
    mount();
    await waitFor(() => expect(result.current.newGrids).toBe(2));
    const before = await storedViewed();

    act(() => result.current.reload());
    await waitFor(() => expect(result.current.grids).toEqual([]));
    await settle();
    // An empty answer replaces the grids held but queues no marking, so neither the count nor the
    // stored list is touched. Only a later opening would write the empty list.
    expect(result.current.newGrids).toBe(2);
    expect(await storedViewed()).toEqual(before);
  });

  it('keeps the stored entries when a grid is opened before the first list arrives', async () => {
    await AsyncStorage.setItem(
      GRID_NEW_KEY,
      JSON.stringify([
        { id: 1, viewed: true },
        { id: 5, viewed: true },
        { id: 7, viewed: false },
      ]),
    );
    const answers: ((answer: FakeAnswer) => void)[] = [];
    // Each answer is held back until the test gives it, which keeps the provider in the state
    // before its first list while the openings below run.
    server.on('GET', '/grid', () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)));
    mount();
    await waitFor(() => expect(answers).toHaveLength(1));

    act(() => {
      result.current.setViewed(7);
      result.current.setViewed(8);
    });
    // Entry 7 is switched to viewed in its place, 8 is appended because it was not stored, and 1
    // and 5 stay as they were.
    await waitFor(async () =>
      expect(await storedViewed()).toEqual([
        { id: 1, viewed: true },
        { id: 5, viewed: true },
        { id: 7, viewed: true },
        { id: 8, viewed: true },
      ]),
    );
    // Openings noted before the first list leave the count alone, since there are no held grids to
    // count.
    expect(result.current.newGrids).toBe(0);

    // The first list now decides what stays: 5 and 8 are not in it and drop out, 1 and 7 keep
    // their viewed entries, and 2 is added as new, so the count becomes 1.
    await act(async () => answers[0]({ body: { grids: [1, 2, 7].map(grid) } }));
    await waitFor(async () =>
      expect(await storedViewed()).toEqual([
        { id: 1, viewed: true },
        { id: 2, viewed: false },
        { id: 7, viewed: true },
      ]),
    );
    expect(result.current.newGrids).toBe(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it('runs markings one after the other, so no opening is lost', async () => {
    serveGrids(server, [1, 2, 3]);
    mount();
    await waitFor(() => expect(result.current.grids).toHaveLength(3));
    // The load's own marking is still under way; two openings follow at once.
    act(() => {
      // Both openings are queued in the same step. If they ran side by side, both could read the
      // list before either had written it, and the later write would undo the opening of 1.
      result.current.setViewed(1);
      result.current.setViewed(3);
    });
    await waitFor(async () =>
      expect(await storedViewed()).toEqual([
        { id: 1, viewed: true },
        { id: 2, viewed: false },
        { id: 3, viewed: true },
      ]),
    );
    expect(result.current.newGrids).toBe(1);
  });

  it('reports an unreadable stored list and keeps the count', async () => {
    serveGrids(server, [1, 2]);
    mount();
    await waitFor(() => expect(result.current.newGrids).toBe(2));
    // Parsing this text throws inside the marking, before anything is written or counted. The
    // error is caught and logged there, so the count of 2 from the load survives.
    await AsyncStorage.setItem(GRID_NEW_KEY, '{not json');
    act(() => result.current.setViewed(1));
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(result.current.newGrids).toBe(2);
  });
});

describe('loading', () => {
  it('serves a reload by the first load still under way, and drops a request a reload overtakes', async () => {
    const { handler, pending } = holdRequests();
    server.on('GET', '/grid', handler);
    mount();
    await waitFor(() => expect(pending).toHaveLength(1));
    // No grids are held yet, so this reload joins the load under way: still one request is pending
    // afterwards.
    act(() => result.current.reload());
    await settle();
    expect(pending).toHaveLength(1);
    await answerOldest(pending, { body: { grids: [grid('first')] } });
    await waitFor(() => expect(result.current.grids.map((g) => g.id)).toEqual(['first']));

    act(() => result.current.reload());
    await waitFor(() => expect(pending).toHaveLength(1));
    // Grids are held by now, so this reload gives up the pending request and sends a second one.
    act(() => result.current.reload());
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer request is answered first, so the older answer arrives last and would win if it
    // were still accepted.
    await act(async () => pending[1].reply({ body: { grids: [grid('third')] } }));
    await waitFor(() => expect(result.current.grids.map((g) => g.id)).toEqual(['third']));
    // The overtaken request was cancelled: its late answer changes nothing.
    await act(async () => pending[0].reply({ body: { grids: [grid('second')] } }));
    await settle();
    expect(result.current.grids.map((g) => g.id)).toEqual(['third']);
    // A marking keeps entries for held grids alone, so "first" is gone; an entry for "second"
    // would show that the late answer had been marked.
    expect(await storedViewed()).toEqual([{ id: 'third', viewed: false }]);
    // The first load and the two later reloads make three; the reload during the first load added
    // none.
    expect(server.requestsTo('GET', '/grid')).toHaveLength(3);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each<{ name: string; answer: FakeAnswer; reported: object }>([
    {
      name: 'an error status',
      answer: { status: 500, body: { message: 'down' } },
      reported: { message: 'down', status: 500 },
    },
    { name: 'a page without grids', answer: { body: {} }, reported: {} },
    { name: 'grids that are no list', answer: { body: { grids: { id: 2 } } }, reported: {} },
    { name: 'an empty body', answer: { body: null }, reported: {} },
  ])('reports $name once and keeps the grids held', async ({ answer, reported }) => {
    // Read at each request, so the first load succeeds and gives the provider a grid to keep
    // before the failures begin.
    let failing = false;
    server.on('GET', '/grid', () => (failing ? answer : { body: { grids: [grid(1)] } }));
    mount();
    await waitFor(() => expect(result.current.newGrids).toBe(1));
    failing = true;
    act(() => result.current.reload());
    // An empty `reported` matches any error object, so only the row with status 500 fixes the
    // message and the status.
    await waitFor(() => expect(logError).toHaveBeenCalledWith(expect.objectContaining(reported)));
    await settle();
    // Checked after settling, so that a second report of the same error would have had time to
    // show up.
    expect(logError).toHaveBeenCalledTimes(1);
    // The first load and the failed reload: the failure was not followed by a retry.
    expect(server.requestsTo('GET', '/grid')).toHaveLength(2);
    expect(result.current.grids.map((g) => g.id)).toEqual([1]);
    expect(result.current.newGrids).toBe(1);
  });
});
