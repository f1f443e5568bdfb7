/*
 * Checks the grid calls at the level of the HTTP requests they send, against a fake server that
 * records each request and supplies the answer. A first table compares method, address, token
 * header and body for the six calls; the rest covers backend errors, a lost connection and
 * cancellation. Every test also counts the requests, so a hidden retry would fail it.
 */
import { waitFor } from '@testing-library/react-native';

import { getUrl } from 'src/backend/http';
import {
  getGrid,
  getGridHistory,
  getGridStats,
  getGrids,
  getTeams,
  playGrid,
} from 'src/grids/services';
import type { BetEntry } from 'src/grids/types';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';

/**
 * The slash shows that the token goes into its header as it is, while ids in a path are encoded.
 */
const TOKEN = 'tok/1';
/**
 * One id is a number and one a text, and the second entry has a further field: the body comparison
 * fails if any of these is converted or dropped.
 */
const BETS: BetEntry[] = [
  { id: 1, bet: '100' },
  { id: 'm2', bet: '011', extra: 'kept' },
];

/**
 * Replaced before each test, since the counts of exactly one request need a record that starts
 * empty.
 */
let server: FetchFake;
beforeEach(() => {
  server = installFetchFake();
});

describe('grid service', () => {
  it.each<{
    name: string;
    call: () => Promise<unknown>;
    method: 'GET' | 'POST';
    url: string;
    answer: unknown;
    body?: unknown;
  }>([
    {
      name: 'getGrids, page 0 when none is given',
      // Passing undefined sets off the parameter's default, so the address still carries page=0.
      call: () => getGrids(undefined, TOKEN),
      method: 'GET',
      url: '/grid?page=0',
      answer: { grids: [] },
    },
    {
      name: 'getGrids, a later page',
      call: () => getGrids(3, TOKEN),
      method: 'GET',
      url: '/grid?page=3',
      answer: { grids: [{ id: 1 }] },
    },
    {
      name: 'getGrid, the id as one path segment',
      // Left as it is, the "/" would add a path segment and the "?" would begin a query.
      call: () => getGrid('a/b?c', TOKEN),
      method: 'GET',
      url: '/grid/a%2Fb%3Fc',
      answer: { id: 'a/b?c', name: 'Grid' },
    },
    {
      name: 'getGridStats',
      call: () => getGridStats(12, TOKEN),
      method: 'GET',
      url: '/grid/12/stats',
      answer: { wonGrids: [{ reason: '(3/4)', jewels: 50 }] },
    },
    {
      name: 'getGridHistory',
      call: () => getGridHistory(2, TOKEN),
      method: 'GET',
      url: '/user/me/gridsHistory?page=2',
      answer: { history: [], RESULTS_PER_PAGE: 10, totalCount: 0 },
    },
    {
      name: 'getTeams, the names as one encoded query value',
      // A bare "&" would end the q value after "Lions ", hence %26 in the expected address.
      call: () => getTeams('Lions & Co|Tigers', TOKEN),
      method: 'GET',
      url: '/team?q=Lions%20%26%20Co%7CTigers',
      answer: [{ name: 'Tigers', image: 'https://img.test/t.png' }],
    },
    {
      name: 'playGrid, the bet entries as the whole body',
      call: () => playGrid('g 1', BETS, TOKEN),
      method: 'POST',
      url: '/grid/g%201/play',
      answer: { ok: true },
      body: BETS,
    },
  ])('$name', async ({ call, method, url, answer, body }) => {
    // The pattern takes any address, so a wrong one is still answered and shows up in the
    // comparison of addresses below.
    server.on(method, /.*/, { body: answer });
    await expect(call()).resolves.toEqual(answer);

    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`${getUrl()}${url}`);
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The GET rows give no body, so for them this asserts that none was sent.
    expect(sent.body).toEqual(body);
    if (method === 'POST') expect(sent.headers['content-type']).toBe('application/json');
  });

  it.each([
    {
      name: 'a refusal with its code',
      answer: { status: 400, body: { message: 'Too many doubles', code: 'MAX_DOUBLE' } },
      error: { message: 'Too many doubles', code: 'MAX_DOUBLE', status: 400 },
    },
    {
      name: 'an error status without a body',
      answer: { status: 503 },
      error: { message: 'HTTP 503', status: 503 },
    },
  ])('raises the backend error for $name, without trying again', async ({ answer, error }) => {
    // With 503 and no body there is no backend message to pass on, so the error's text is made
    // from the status: "HTTP 503".
    server.on('POST', '/grid/1/play', answer);
    await expect(playGrid(1, BETS, TOKEN)).rejects.toMatchObject(error);
    expect(server.requests).toHaveLength(1);
  });

  it('lets a lost connection reach the caller after one attempt', async () => {
    // The fake fails as fetch does without a connection, with a TypeError; the caller must receive
    // it renamed as NetworkError.
    server.on('GET', '/grid', () => {
      throw new TypeError('Network request failed');
    });
    await expect(getGrids(0, TOKEN)).rejects.toMatchObject({ name: 'NetworkError' });
    expect(server.requests).toHaveLength(1);
  });

  it.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['getGrids', (signal) => getGrids(0, TOKEN, { signal })],
    ['getGrid', (signal) => getGrid(1, TOKEN, { signal })],
    ['getGridStats', (signal) => getGridStats(1, TOKEN, { signal })],
    ['getGridHistory', (signal) => getGridHistory(0, TOKEN, { signal })],
    ['getTeams', (signal) => getTeams('A|B', TOKEN, { signal })],
    ['playGrid', (signal) => playGrid(1, BETS, TOKEN, { signal })],
  ])('%s passes its signal on: a cancelled call rejects as aborted', async (_name, call) => {
    // These answers never settle, so only the abort can end the call.
    server
      .on('GET', /.*/, () => new Promise(() => {}))
      .on('POST', /.*/, () => new Promise(() => {}));
    const controller = new AbortController();
    const pending = call(controller.signal);
    // Waits until the request is recorded, so that the abort meets a call under way and not one
    // still to be sent.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(server.requests).toHaveLength(1);
  });
});
