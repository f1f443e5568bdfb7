/*
 * Checks the in-memory backend through the app's own request helpers: a request must arrive whole,
 * and failures must look like those of a real fetch.
 */
import { request, requestJson } from 'src/backend/http';
import { withLocalBackend } from 'src/test/backendFetch';

// Registers the hooks that start and close a backend around each test, so it is called outside the
// tests.
withLocalBackend();

describe('fetch routed to the local backend', () => {
  it('hands over method, path, query, headers and body, and gives the answer back', async () => {
    const { token } = await requestJson<{ token: { id: string } }>('/user', {
      body: { devices: [{ id: 'probe-device', os: 'web' }], lang: 'en' },
    });
    expect(await requestJson('/user/me/rate', { token: token.id })).toEqual({ rated: false });
    // The same path without the token is refused, which shows that the header got through above.
    await expect(requestJson('/user/me/rate')).rejects.toMatchObject({ status: 401 });
    const news = await requestJson<unknown[]>('/news', { query: { lang: 'en', sport: 'tennis' } });
    expect(news.length).toBeGreaterThan(0);
  });

  it('rejects an aborted request as an abort, and an address elsewhere as a lost connection', async () => {
    const controller = new AbortController();
    const pending = request('/version', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    await expect(fetch('http://elsewhere.test/version')).rejects.toThrow(TypeError);
  });
});
