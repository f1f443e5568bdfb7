import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import type { Token } from 'src/backend/types';
import { getToken } from 'src/backend/user';
import { GRID_NEW_KEY, GridStateProvider, useGridState } from 'src/grids/GridState';
import type { GridStateValue, ViewedEntry } from 'src/grids/GridState';
import type { Grid, GridId } from 'src/grids/types';
import { installFetchFake } from 'src/test/fetchFake';
import type { FakeAnswer, FetchFake } from 'src/test/fetchFake';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/backend/user', () => ({ getToken: jest.fn() }));

const mockedGetToken = jest.mocked(getToken);
const VALID: Token = { id: 'tok-1', ttl: '2999-01-01T00:00:00Z', type: 'user', isValid: true };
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

let result: { current: GridStateValue };

function mount() {
  const view = renderHook(() => useGridState(), { wrapper: GridStateProvider });
  result = view.result;
  return view;
}

async function storedViewed(): Promise<ViewedEntry[] | null> {
  const text = await AsyncStorage.getItem(GRID_NEW_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Answers GET /grid with each list in turn (the last one again after that). */
function serveGrids(server: FetchFake, ...lists: GridId[][]) {
  let call = 0;
  server.on('GET', '/grid', () => {
    const ids = lists[Math.min(call, lists.length - 1)];
    call += 1;
    return { body: { grids: ids.map(grid) } };
  });
}

/** Lets every pending promise and storage step settle. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

let server: FetchFake;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(logError).mockClear();
  mockedGetToken.mockReset();
  mockedGetToken.mockResolvedValue(VALID);
  server = installFetchFake();
});

describe('waiting for a valid token', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the token every 500 ms and loads once a valid one is stored', async () => {
    jest.useFakeTimers();
    mockedGetToken
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(EXPIRED)
      .mockResolvedValue(VALID);
    serveGrids(server, [1, 2]);
    mount();
    await settle();
    expect(mockedGetToken).toHaveBeenCalledTimes(1);

    for (const reads of [2, 3]) {
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(mockedGetToken).toHaveBeenCalledTimes(reads - 1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(mockedGetToken).toHaveBeenCalledTimes(reads);
      expect(server.requests).toHaveLength(0);
    }

    await act(() => jest.advanceTimersByTimeAsync(500));
    await settle();
    expect(server.requestsTo('GET', '/grid')).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      query: { page: '0' },
      headers: { authorization: 'Bearer tok-1' },
    });
    await waitFor(() => expect(result.current.grids.map((g) => g.id)).toEqual([1, 2]));
    expect(logError).not.toHaveBeenCalled();
  });

  it('serves reloads made while it waits with that one load', async () => {
    jest.useFakeTimers();
    let stored: Token | undefined;
    mockedGetToken.mockImplementation(async () => stored);
    serveGrids(server, [1]);
    mount();
    await settle();
    act(() => {
      result.current.reload();
      result.current.reload();
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // One reading every 500 ms: the first at once, then two more.
    expect(mockedGetToken).toHaveBeenCalledTimes(3);

    stored = VALID;
    await act(() => jest.advanceTimersByTimeAsync(500));
    await settle();
    expect(server.requestsTo('GET', '/grid')).toHaveLength(1);
    await waitFor(() => expect(result.current.newGrids).toBe(1));
  });

  it('stops waiting when the container goes away', async () => {
    jest.useFakeTimers();
    mockedGetToken.mockResolvedValue(undefined);
    const view = mount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const reads = mockedGetToken.mock.calls.length;
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(mockedGetToken).toHaveBeenCalledTimes(reads);
    expect(server.requests).toHaveLength(0);
  });
});

describe('new-grid marking', () => {
  it.each<{
    name: string;
    stored?: ViewedEntry[];
    grids: GridId[];
    opened: GridId[];
    newGrids: number;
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
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await settle();
    for (const id of opened) {
      act(() => result.current.setViewed(id));
      await settle();
    }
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
    server.on('GET', '/grid', () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)));
    mount();
    await waitFor(() => expect(answers).toHaveLength(1));

    act(() => {
      result.current.setViewed(7);
      result.current.setViewed(8);
    });
    await waitFor(async () =>
      expect(await storedViewed()).toEqual([
        { id: 1, viewed: true },
        { id: 5, viewed: true },
        { id: 7, viewed: true },
        { id: 8, viewed: true },
      ]),
    );
    expect(result.current.newGrids).toBe(0);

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
    await AsyncStorage.setItem(GRID_NEW_KEY, '{not json');
    act(() => result.current.setViewed(1));
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(result.current.newGrids).toBe(2);
  });
});

describe('loading', () => {
  it('keeps the grids of the load that finishes last', async () => {
    const answers: ((answer: FakeAnswer) => void)[] = [];
    server.on('GET', '/grid', () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)));
    mount();
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => result.current.reload());
    await waitFor(() => expect(answers).toHaveLength(2));

    // The second load answers first; the first load's later answer is the one held.
    answers[1]({ body: { grids: [grid('second')] } });
    await waitFor(() => expect(result.current.grids.map((g) => g.id)).toEqual(['second']));
    answers[0]({ body: { grids: [grid('first')] } });
    await waitFor(() => expect(result.current.grids.map((g) => g.id)).toEqual(['first']));
    await waitFor(async () =>
      expect(await storedViewed()).toEqual([{ id: 'first', viewed: false }]),
    );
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
  ])('reports $name and keeps the grids held', async ({ answer, reported }) => {
    let failing = false;
    server.on('GET', '/grid', () => (failing ? answer : { body: { grids: [grid(1)] } }));
    mount();
    await waitFor(() => expect(result.current.newGrids).toBe(1));
    failing = true;
    act(() => result.current.reload());
    await waitFor(() => expect(logError).toHaveBeenCalledWith(expect.objectContaining(reported)));
    await settle();
    expect(result.current.grids.map((g) => g.id)).toEqual([1]);
    expect(result.current.newGrids).toBe(1);
  });
});
