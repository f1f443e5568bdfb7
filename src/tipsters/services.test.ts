import { ApiError } from 'src/backend/http';
import {
  getBiggerOddTips,
  getLatestTips,
  getMostViewedTips,
  getTip,
  getTipster,
  getTipsterTips,
  getTipsters,
} from 'src/tipsters/services';
import type { CallOptions } from 'src/tipsters/services';
import { installFetchFake } from 'src/test/fetchFake';

type Case = {
  name: string;
  call: (options?: CallOptions) => Promise<unknown>;
  path: string;
  /** The query parameters in the order they must be sent. */
  query: [string, string][];
  body: unknown;
  result: unknown;
};

const tipster = { id: 7, username: 'Ana', image: 'https://x/a.png', description: 'd' };
const tip = { id: 'a/b', userId: 7, title: 'T', odd: 1.5, description: 'd' };

const cases: Case[] = [
  {
    name: 'getTipster',
    call: (o) => getTipster(7, o),
    path: '/tipster/7',
    query: [],
    body: tipster,
    result: tipster,
  },
  {
    name: 'getTipster with an id holding a slash',
    call: (o) => getTipster('a/b?c', o),
    path: '/tipster/a%2Fb%3Fc',
    query: [],
    body: tipster,
    result: tipster,
  },
  {
    name: 'getTipsters, no name, no language, no sort',
    call: (o) => getTipsters('', 0, undefined, undefined, o),
    path: '/tipster',
    query: [
      ['page', '0'],
      ['version', '2'],
    ],
    body: { tipsters: [tipster], total: 1 },
    result: [tipster],
  },
  {
    name: 'getTipsters with every argument',
    call: (o) => getTipsters('ana b', 3, 'fr', 'tipView', o),
    path: '/tipster',
    query: [
      ['page', '3'],
      ['version', '2'],
      ['activeLang', 'fr'],
      ['username', 'ana b'],
      ['tipViewSort', 'true'],
    ],
    body: { tipsters: [] },
    result: [],
  },
  {
    name: 'getTipsterTips without a language',
    call: (o) => getTipsterTips(7, 2, undefined, o),
    path: '/tipster/7/tip',
    query: [['page', '2']],
    body: [tip],
    result: [tip],
  },
  {
    name: 'getTipsterTips with a language',
    call: (o) => getTipsterTips('x y', 0, 'es', o),
    path: '/tipster/x%20y/tip',
    query: [
      ['page', '0'],
      ['lang', 'es'],
    ],
    body: [],
    result: [],
  },
  {
    name: 'getTip',
    call: (o) => getTip('a/b', 'device-1', o),
    path: '/tip/a%2Fb',
    query: [['deviceId', 'device-1']],
    body: tip,
    result: tip,
  },
  {
    name: 'getLatestTips',
    call: (o) => getLatestTips('en', o),
    path: '/tip/latest',
    query: [['lang', 'en']],
    body: [tip],
    result: [tip],
  },
  {
    name: 'getMostViewedTips',
    call: (o) => getMostViewedTips('es', o),
    path: '/tip/most-views',
    query: [['lang', 'es']],
    body: [tip],
    result: [tip],
  },
  {
    name: 'getBiggerOddTips',
    call: (o) => getBiggerOddTips('fr', o),
    path: '/tip/bigger-odd',
    query: [['lang', 'fr']],
    body: [tip],
    result: [tip],
  },
];

describe('tipster and tip services', () => {
  it.each(cases)('$name sends one GET without a token and returns the answer', async (c) => {
    const server = installFetchFake().on('GET', /.*/, { status: 200, body: c.body });

    await expect(c.call()).resolves.toEqual(c.result);

    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(c.path);
    // Order matters: the parameters are written in the listed order.
    expect(Object.entries(sent.query)).toEqual(c.query);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toBeUndefined();
  });

  it.each(cases)('$name passes its signal on: a cancelled call sends nothing', async (c) => {
    const server = installFetchFake().on('GET', /.*/, { status: 200, body: c.body });
    const controller = new AbortController();
    controller.abort();

    await expect(c.call({ signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('raises the backend error with its message, code and status', async () => {
    installFetchFake().on('GET', '/tipster/9', {
      status: 404,
      body: { message: 'Tipster not found', code: 'NOT_FOUND' },
    });

    const failure = getTipster(9);

    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({
      message: 'Tipster not found',
      code: 'NOT_FOUND',
      status: 404,
    });
  });

  it.each([
    { name: 'getTipster with an empty body', call: () => getTipster(7), body: undefined },
    { name: 'getTip with a list', call: () => getTip(1, 'device-1'), body: [tip] },
    { name: 'getTipsters without a tipsters field', call: () => getTipsters('', 0), body: {} },
    { name: 'getTipsters with an empty body', call: () => getTipsters('', 0), body: undefined },
    { name: 'getTipsterTips with an object', call: () => getTipsterTips(7, 0), body: { tips: [] } },
    { name: 'getLatestTips with null', call: () => getLatestTips('en'), body: null },
    { name: 'getMostViewedTips with an object', call: () => getMostViewedTips('en'), body: {} },
    { name: 'getBiggerOddTips with a text', call: () => getBiggerOddTips('en'), body: 'none' },
  ])('raises an error for an answer without the record or list: $name', async ({ call, body }) => {
    installFetchFake().on('GET', /.*/, { status: 200, body });

    await expect(call()).rejects.toMatchObject({ name: 'ApiError', code: 'INVALID_BODY' });
  });

  describe('retries', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tries a request without response 11 times, 1000 ms apart, then gives up', async () => {
      const server = installFetchFake().on('GET', '/tip/latest', () => {
        throw new TypeError('Network request failed');
      });

      const failure = getLatestTips('en');
      const settled = failure.catch((error: unknown) => error);
      for (let step = 0; step < 10; step += 1) {
        await jest.advanceTimersByTimeAsync(999);
        expect(server.requests).toHaveLength(step + 1);
        await jest.advanceTimersByTimeAsync(1);
      }

      expect((await settled) as Error).toMatchObject({ name: 'NetworkError' });
      expect(server.requests).toHaveLength(11);
    });

    it('stops trying when the call is cancelled while it waits to try again', async () => {
      const server = installFetchFake().on('GET', '/tip/latest', () => {
        throw new TypeError('Network request failed');
      });
      const controller = new AbortController();

      const settled = getLatestTips('en', { signal: controller.signal }).catch(
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(1500);
      controller.abort();
      await jest.advanceTimersByTimeAsync(20_000);

      expect(await settled).toMatchObject({ name: 'AbortError' });
      expect(server.requests).toHaveLength(2);
    });

    it('returns an error status at once, without trying again', async () => {
      const server = installFetchFake().on('GET', '/tipster', {
        status: 500,
        body: { message: 'down' },
      });

      await expect(getTipsters('', 0)).rejects.toMatchObject({ message: 'down', status: 500 });
      expect(server.requests).toHaveLength(1);
    });
  });
});
