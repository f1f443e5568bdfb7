/*
 * Checks `getNews` down to the requests it sends: the exact address, the retries after a lost
 * connection, and the answers that count as failures. A fresh fake server for each test keeps the
 * request counts separate.
 */
import { getUrl } from 'src/backend/http';
import { getNews } from 'src/news/services';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';

let server: FetchFake;
beforeEach(() => {
  server = installFetchFake();
});
// Only the retry test uses fake timers; left on, they would stall later tests that wait.
afterEach(() => jest.useRealTimers());

describe('getNews', () => {
  // Without a page the default of 0 is still sent.
  it.each([
    { page: undefined, url: '/news?lang=es&sport=tennis&page=0' },
    { page: 4, url: '/news?lang=es&sport=tennis&page=4' },
  ])('asks for lang, sport and page in this order (page $page)', async ({ page, url }) => {
    const items = [{ id: 1, title: 't', image: 'i', source: 's', link: 'l' }];
    server.on('GET', '/news', { body: items });
    await expect(getNews('es', 'tennis', page)).resolves.toEqual(items);
    expect(server.requests.map((sent) => sent.url)).toEqual([`${getUrl()}${url}`]);
  });

  it('tries a lost connection 10 more times, 1000 ms apart', async () => {
    jest.useFakeTimers();
    server.on('GET', '/news', () => {
      throw new TypeError('Network request failed');
    });
    // The rejection is caught at once, because it happens while the timers are being advanced,
    // before the test awaits the result.
    const result = getNews('en', 'rugby').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(0);
    expect(server.requests).toHaveLength(1);
    // At 999 ms there is still one request; the next millisecond brings the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(server.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.requests).toHaveLength(2);
    // Nine more seconds bring nine more tries: 2 + 9 = 11, the first request plus ten retries.
    await jest.advanceTimersByTimeAsync(9000);
    expect(server.requests).toHaveLength(11);
    await expect(result).resolves.toMatchObject({ name: 'NetworkError' });
  });

  it.each([
    { name: 'an error status, at once', answer: { status: 500, body: { message: 'down' } } },
    { name: 'an answer that is no list', answer: { body: { items: [] } } },
    { name: 'an empty answer', answer: { status: 200 } },
  ])('fails on $name', async ({ answer }) => {
    server.on('GET', '/news', answer);
    await expect(getNews('fr', 'football')).rejects.toThrow();
    // None of these answers is retried, unlike a lost connection.
    expect(server.requests).toHaveLength(1);
  });
});
