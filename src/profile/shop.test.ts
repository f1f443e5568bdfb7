import { buyVariant, getProducts, openExternalStore } from 'src/profile/shop';
import { logError } from 'src/lib/errorReporting';
import { openURL } from 'src/platform/urlOpener';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { resetPlatformMocks, secureStore } from 'src/test/platformMocks';

jest.mock('src/platform/deviceInfo', () => jest.requireActual('src/test/platformMocks').deviceInfo);
jest.mock(
  'src/platform/secureStore',
  () => jest.requireActual('src/test/platformMocks').secureStore,
);
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/platform/urlOpener', () => ({
  ...jest.requireActual('src/platform/urlOpener'),
  openURL: jest.fn(async () => undefined),
}));

const storeToken = (ttl: string) =>
  secureStore.setToken(JSON.stringify({ id: 'tok/1', ttl, type: 'user' }));

let server: FetchFake;

beforeEach(() => {
  resetPlatformMocks();
  jest.clearAllMocks();
  server = installFetchFake();
});

describe('getProducts', () => {
  it('reads the catalogue without authorization and returns the body', async () => {
    const products = [{ id: 1, images: [], name: { en: 'Cap' }, variants: [] }];
    server.on('GET', '/shop/productsList', { body: { products } });

    await expect(getProducts()).resolves.toEqual({ products });
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('raises the backend refusal with its code and status', async () => {
    server.on('GET', '/shop/productsList', {
      status: 503,
      body: { message: 'Closed', code: 'DOWN' },
    });

    await expect(getProducts()).rejects.toMatchObject({
      message: 'Closed',
      code: 'DOWN',
      status: 503,
    });
  });
});

describe('buyVariant', () => {
  it('sends nothing and raises NO_TOKEN when no token is stored', async () => {
    await expect(buyVariant(5)).rejects.toMatchObject({ message: 'No token', code: 'NO_TOKEN' });
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['a valid token', new Date(Date.now() + 3600_000).toISOString()],
    ['an expired token', new Date(Date.now() - 1000).toISOString()],
  ])('buys with a GET carrying %s, the id encoded as one segment', async (_name, ttl) => {
    await storeToken(ttl);
    server.on('GET', /^\/shop\/.+\/buy$/, { body: { ok: true } });

    await expect(buyVariant('v/2')).resolves.toBeUndefined();
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/shop/v%2F2/buy',
        headers: expect.objectContaining({ authorization: 'Bearer tok/1' }),
      }),
    ]);
  });

  it('sends one purchase key with every attempt of a purchase, and a new one per purchase', async () => {
    jest.useFakeTimers();
    await storeToken(new Date(Date.now() + 3600_000).toISOString());
    let attempts = 0;
    server.on('GET', '/shop/9/buy', () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Network request failed');
      return { body: { success: true } };
    });
    const first = buyVariant(9);
    await jest.advanceTimersByTimeAsync(1000);
    await first;
    await buyVariant(9);
    jest.useRealTimers();
    const keys = server.requests.map((sent) => sent.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('raises the refusal of the backend', async () => {
    await storeToken(new Date(Date.now() + 3600_000).toISOString());
    server.on('GET', '/shop/9/buy', {
      status: 400,
      body: { message: 'Not enough', code: 'INSUFFICIENT_JEWELS' },
    });

    await expect(buyVariant(9)).rejects.toMatchObject({ code: 'INSUFFICIENT_JEWELS', status: 400 });
  });
});

describe('openExternalStore', () => {
  it('opens the web shop', async () => {
    await openExternalStore();
    expect(openURL).toHaveBeenCalledWith('http://localhost:3000/shop');
  });

  it('reports a failure of the opener and returns normally', async () => {
    const failure = new Error('no browser');
    jest.mocked(openURL).mockRejectedValueOnce(failure);

    await expect(openExternalStore()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(failure);
  });
});
