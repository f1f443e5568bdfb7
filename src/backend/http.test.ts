import {
  ApiError,
  RETRIED,
  handleResponse,
  request,
  requestJson,
  segment,
  setTokenRefusedHandler,
} from 'src/backend/http';
import { installFetchFake } from 'src/test/fetchFake';

afterEach(() => jest.useRealTimers());

/** Lets pending promise callbacks and timers run until the request settles. */
async function settle<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  const result = promise.then(
    (value) => ({ status: 'fulfilled', value }) as const,
    (reason) => ({ status: 'rejected', reason }) as const,
  );
  for (let i = 0; i < 50; i += 1) await jest.advanceTimersByTimeAsync(1000);
  return result;
}

describe('retries', () => {
  it('tries a request without response 11 times in all, 1000 ms apart, then raises', async () => {
    jest.useFakeTimers();
    const fake = installFetchFake().on('GET', '/news', () => {
      throw new TypeError('Network request failed');
    });
    const outcome = await settle(request('/news', RETRIED));
    expect(outcome.status).toBe('rejected');
    expect(fake.requests).toHaveLength(11);
  });

  it('returns the first response of any status at once', async () => {
    const fake = installFetchFake().on('GET', '/news', { status: 500, body: { message: 'down' } });
    const response = await request('/news', RETRIED);
    expect(response.status).toBe(500);
    expect(fake.requests).toHaveLength(1);
  });

  it('makes a call without retry settings once', async () => {
    const fake = installFetchFake().on('GET', '/grid', () => {
      throw new TypeError('offline');
    });
    await expect(request('/grid')).rejects.toThrow('offline');
    expect(fake.requests).toHaveLength(1);
  });

  it('fails an attempt that gets no answer within the time limit like a lost connection', async () => {
    jest.useFakeTimers();
    const fake = installFetchFake().on('GET', '/slow', () => new Promise(() => undefined));
    const outcome = await settle(request('/slow', { retries: 1, retryDelay: 1000, timeout: 5000 }));
    expect(outcome).toMatchObject({ status: 'rejected', reason: { name: 'NetworkError' } });
    expect(fake.requests).toHaveLength(2);
  });
});

describe('cancellation', () => {
  it.each([
    ['during an attempt', 0],
    ['while waiting to retry', 1500],
  ])('stops %s: no further attempt, and the call rejects as aborted', async (_when, abortAt) => {
    jest.useFakeTimers();
    const fake = installFetchFake().on('GET', '/news', () =>
      abortAt === 0 ? new Promise(() => undefined) : Promise.reject(new TypeError('offline')),
    );
    const controller = new AbortController();
    const outcome = request('/news', { ...RETRIED, signal: controller.signal }).catch(
      (reason: unknown) => reason,
    );
    await jest.advanceTimersByTimeAsync(abortAt + 10);
    controller.abort();
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    await jest.advanceTimersByTimeAsync(20_000);
    // Aborting at once leaves the first attempt; aborting at 1.5 s, the two made before it.
    expect(fake.requests).toHaveLength(abortAt === 0 ? 1 : 2);
  });

  it('sends nothing for a signal already aborted', async () => {
    const fake = installFetchFake().on('GET', '/news', { body: [] });
    const controller = new AbortController();
    controller.abort();
    await expect(request('/news', { signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the shared response check', () => {
  it('returns the body of a success', async () => {
    installFetchFake().on('GET', '/x', { body: { a: 1 } });
    expect(await requestJson('/x')).toEqual({ a: 1 });
  });

  it('raises the backend message with code and status', async () => {
    installFetchFake().on('GET', '/x', {
      status: 404,
      body: { message: 'Unknown grid', code: 'NOT_FOUND' },
    });
    const error = await requestJson('/x').catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Unknown grid', code: 'NOT_FOUND', status: 404 });
  });

  it.each([
    [502, '<html>Bad gateway</html>'],
    [200, 'not json'],
  ])('an answer %s whose body is not JSON raises with its status', async (status, text) => {
    const error = await handleResponse(new Response(text, { status })).catch(
      (reason: unknown) => reason,
    );
    expect(error).toMatchObject({ status, code: 'INVALID_BODY' });
    expect((error as Error).message).toContain(`HTTP ${status}`);
  });
});

describe('request form', () => {
  it('sends JSON bodies as POST with the bearer token, and writes the query', async () => {
    const fake = installFetchFake().on('POST', '/grid/1/play', { body: {} });
    await request('/grid/1/play', {
      token: 'abc',
      body: { bets: [1] },
      query: { page: 2, skip: undefined },
    });
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      query: { page: '2' },
      body: { bets: [1] },
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
    });
  });

  it.each([
    ['a+b@c.fr', 'a%2Bb%40c.fr'],
    ['../admin', '..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
    [42, '42'],
  ])('a path value %s is one segment', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
  });
});

describe('a refused token', () => {
  afterEach(() => setTokenRefusedHandler(undefined));

  // The session handler hears of a 401 to a request that carried a token, before the caller.
  it.each([
    ['a 401 to a request with a token is heard', 401, 'session-1', ['session-1']],
    ['a 401 to a request without one is not', 401, undefined, []],
    ['another refusal is not', 403, 'session-1', []],
  ])('%s', async (_name, status, token, heard) => {
    installFetchFake().on('GET', '/user/me/rate', { status, body: { message: 'No', code: 'X' } });
    const events: string[] = [];
    setTokenRefusedHandler(async (refused) => {
      await Promise.resolve();
      events.push(refused);
    });
    const response = await request('/user/me/rate', { token });
    events.push(`answer ${response.status}`);
    expect(events).toEqual([...heard, `answer ${status}`]);
  });
});
