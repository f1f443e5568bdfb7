import { waitFor } from '@testing-library/react-native';

import { add, FAVORITES_KEY, get, has, remove } from 'src/football/services/favorites';
import { storage } from 'src/platform/storage';
import { holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { RecordedRequest } from 'src/test/fetchFake';

const record = (fixtures: number[], teams: number[] = [], leagues: number[] = [7]) => ({
  fixtures,
  leagues,
  teams,
});

const echo = (request: RecordedRequest) => ({ body: request.body });

beforeEach(() => storage.removeItem(FAVORITES_KEY));

describe('favourites', () => {
  it('starts from the empty record and answers has by strict equality', async () => {
    expect(await get()).toEqual({ fixtures: [], leagues: [], teams: [] });
    await storage.setItem(FAVORITES_KEY, JSON.stringify(record([5])));
    expect(await has('fixtures', 5)).toBe(true);
    expect(await has('fixtures', '5')).toBe(false);
    await storage.setItem(FAVORITES_KEY, JSON.stringify({ fixtures: [5] }));
    expect(await has('teams', 5)).toBe(false);
  });

  it('sends the whole record and stores the backend answer, even where it differs', async () => {
    await storage.setItem(FAVORITES_KEY, JSON.stringify(record([5])));
    const server = installFetchFake().on('POST', '/football/notification', {
      body: record([5, 9, 1]),
    });
    expect(await add('tok', 'fixtures', 9)).toEqual(record([5, 9, 1]));
    const [request] = server.requests;
    expect(request.body).toEqual(record([5, 9]));
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(request.headers['content-type']).toBe('application/json');
    expect(await get()).toEqual(record([5, 9, 1]));
  });

  it.each([
    ['adding a starred id', () => add('tok', 'fixtures', 5)],
    ['removing an id that is not starred', () => remove('tok', 'fixtures', 6)],
    ['a kind the record lacks', () => add('tok', 'teams', 6)],
  ])('sends nothing for %s', async (_, change) => {
    await storage.setItem(FAVORITES_KEY, JSON.stringify({ fixtures: [5], leagues: [] }));
    const server = installFetchFake();
    await change();
    expect(server.requests).toHaveLength(0);
  });

  it('removes every occurrence, and keeps the stored record when the request fails', async () => {
    await storage.setItem(FAVORITES_KEY, JSON.stringify(record([5, 3, 5])));
    const server = installFetchFake().on('POST', '/football/notification', echo);
    await remove('tok', 'fixtures', 5);
    expect(server.requests[0].body).toEqual(record([3]));
    server.on('POST', '/football/notification', { status: 500, body: { message: 'Down' } });
    await expect(add('tok', 'fixtures', 8)).rejects.toThrow('Down');
    expect(await get()).toEqual(record([3]));
  });

  it('keeps both of two overlapping changes', async () => {
    const held = holdRequests();
    installFetchFake().on('POST', '/football/notification', held.handler);
    const first = add('tok', 'fixtures', 1);
    const second = add('tok', 'teams', 2);
    await waitFor(() => expect(held.pending).toHaveLength(1));
    expect(held.pending[0].request.body).toEqual({ fixtures: [1], leagues: [], teams: [] });
    const answerOldest = () => {
      const oldest = held.pending.shift()!;
      oldest.reply(echo(oldest.request));
    };
    answerOldest();
    await first;
    // The second change read the record once the first one's answer was stored: sent at the
    // same time, it would have sent the record without the first change.
    await waitFor(() => expect(held.pending).toHaveLength(1));
    expect(held.pending[0].request.body).toEqual({ fixtures: [1], leagues: [], teams: [2] });
    answerOldest();
    await second;
    expect(await get()).toEqual({ fixtures: [1], leagues: [], teams: [2] });
  });

  it('goes on with the next change after a failed one', async () => {
    const server = installFetchFake().on('POST', '/football/notification', () => {
      throw new Error('offline');
    });
    const failed = add('tok', 'fixtures', 1);
    const next = add('tok', 'fixtures', 2);
    await expect(failed).rejects.toThrow();
    server.on('POST', '/football/notification', echo);
    await next;
    expect(await get()).toEqual({ fixtures: [2], leagues: [], teams: [] });
  });
});
