import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logError } from 'src/lib/errorReporting';
import { createQueryClient } from 'src/lib/queryClient';
import i18n, { LOCALE_STORAGE_KEY, getLocale, init as initI18n, setLocale } from 'src/i18n';
import { NewsStateProvider, useNews } from 'src/news/NewsState';
import type { NewsStateValue } from 'src/news/NewsState';
import type { NewsItem } from 'src/news/types';
import { installFetchFake } from 'src/test/fetchFake';
import { prefetchPicture } from 'src/ui/RemoteImage';
import type { FakeAnswer, FetchFake, RecordedRequest } from 'src/test/fetchFake';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/ui/RemoteImage', () => ({ prefetchPicture: jest.fn() }));
jest.mock('src/i18n', () => {
  const actual = jest.requireActual('src/i18n');
  return { ...actual, __esModule: true, getLocale: jest.fn(actual.getLocale) };
});

let state: { current: NewsStateValue };

function item(lang: string, sport: string): NewsItem {
  const id = `${lang}-${sport}`;
  return { id, title: id, image: `https://img/${id}.png`, source: 's', link: 'https://news/x' };
}

/** Each request waits until the test answers it: `answer(lang, sport)` gives its one item. */
function heldNews(server: FetchFake) {
  const pending: { request: RecordedRequest; resolve: (answer: FakeAnswer) => void }[] = [];
  server.on(
    'GET',
    '/news',
    (request) => new Promise((resolve) => pending.push({ request, resolve })),
  );
  const answer = async (lang: string, sport: string, status = 200) => {
    const index = pending.findIndex(
      ({ request }) => request.query.lang === lang && request.query.sport === sport,
    );
    if (index < 0) throw new Error(`no pending request for ${lang} ${sport}`);
    const [{ resolve }] = pending.splice(index, 1);
    await act(async () =>
      resolve(
        status === 200 ? { body: [item(lang, sport)] } : { status, body: { message: 'down' } },
      ),
    );
  };
  const asked = () =>
    server.requests.map(({ query }) => `${query.lang} ${query.sport} ${query.page}`);
  return { answer, asked };
}

const lists = () => ({
  football: state.current.footballNews.map((n) => n.id),
  tennis: state.current.tennisNews.map((n) => n.id),
  rugby: state.current.rugbyNews.map((n) => n.id),
});

let client: QueryClient;

function mount() {
  client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NewsStateProvider>{children}</NewsStateProvider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useNews(), { wrapper });
  state = view.result;
  return view;
}

afterEach(() => client?.clear());

let server: FetchFake;
beforeEach(async () => {
  initI18n();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  jest.mocked(logError).mockClear();
  jest.mocked(prefetchPicture).mockClear();
  jest.mocked(getLocale).mockImplementation(jest.requireActual('src/i18n').getLocale);
  server = installFetchFake();
});

describe('NewsState', () => {
  it('loads the French page 0 of each sport in turn, then the stored language, dropping the older pass', async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'es');
    const news = heldNews(server);
    mount();
    await waitFor(() => expect(news.asked()).toEqual(['fr football 0', 'es football 0']));

    // The older pass answers late: its list is not kept and it asks for nothing more.
    await news.answer('es', 'football');
    await news.answer('fr', 'football');
    await waitFor(() => expect(news.asked()).toHaveLength(3));
    await news.answer('es', 'tennis');
    await news.answer('es', 'rugby');

    expect(news.asked()).toEqual(['fr football 0', 'es football 0', 'es tennis 0', 'es rugby 0']);
    expect(lists()).toEqual({
      football: ['es-football'],
      tennis: ['es-tennis'],
      rugby: ['es-rugby'],
    });
    // The pictures the home carousel shows first are fetched as their lists arrive.
    expect(jest.mocked(prefetchPicture).mock.calls).toEqual(
      ['es-football', 'es-tennis', 'es-rugby'].map((id) => [`https://img/${id}.png`]),
    );
  });

  it('starts a new pass when the language is switched while the first is under way', async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'fr');
    const news = heldNews(server);
    mount();
    await news.answer('fr', 'football');
    await waitFor(() => expect(news.asked()).toEqual(['fr football 0', 'fr tennis 0']));

    await act(async () => {
      await setLocale('en');
    });
    await waitFor(() => expect(news.asked()).toHaveLength(3));
    await news.answer('fr', 'tennis');
    await news.answer('en', 'football');
    await news.answer('en', 'tennis');
    await news.answer('en', 'rugby');

    expect(news.asked()).toEqual([
      'fr football 0',
      'fr tennis 0',
      'en football 0',
      'en tennis 0',
      'en rugby 0',
    ]);
    expect(lists()).toEqual({
      football: ['en-football'],
      tennis: ['en-tennis'],
      rugby: ['en-rugby'],
    });
  });

  it('loads nothing when a change of language leaves the stored locale as it was', async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'fr');
    server.on('GET', '/news', (request) => ({
      body: [item(request.query.lang, request.query.sport)],
    }));
    mount();
    await waitFor(() => expect(state.current.rugbyNews).toHaveLength(1));
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(server.requests).toHaveLength(3);
  });

  it('keeps the language of the latest locale reading when an earlier one answers late', async () => {
    const readings: ((code: string) => void)[] = [];
    jest
      .mocked(getLocale)
      .mockImplementation(() => new Promise<string>((resolve) => readings.push(resolve)));
    server.on('GET', '/news', (request) => ({
      body: [item(request.query.lang, request.query.sport)],
    }));
    mount();
    await waitFor(() => expect(state.current.rugbyNews).toHaveLength(1));
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    expect(readings).toHaveLength(2);

    await act(async () => readings[1]('es'));
    await waitFor(() => expect(state.current.rugbyNews.map((n) => n.id)).toEqual(['es-rugby']));
    await act(async () => readings[0]('en'));
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(server.requests.map(({ query }) => query.lang)).toEqual([
      'fr',
      'fr',
      'fr',
      'es',
      'es',
      'es',
    ]);
    expect(state.current.footballNews.map((n) => n.id)).toEqual(['es-football']);
  });

  it('stops a pass at a failure and keeps the lists not yet loaded', async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'fr');
    const news = heldNews(server);
    mount();
    await news.answer('fr', 'football');
    await news.answer('fr', 'tennis', 500);

    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 })),
    );
    expect(news.asked()).toEqual(['fr football 0', 'fr tennis 0']);
    expect(lists()).toEqual({ football: ['fr-football'], tennis: [], rugby: [] });
    expect(state.current.failures).toEqual({
      football: null,
      tennis: expect.objectContaining({ status: 500 }),
      rugby: null,
    });
  });

  it('goes on with the pass from the failed sport when it is asked again', async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'fr');
    const news = heldNews(server);
    mount();
    await news.answer('fr', 'football', 500);
    await waitFor(() => expect(state.current.failures.football).not.toBeNull());

    act(() => state.current.retry('football'));
    await news.answer('fr', 'football');
    await news.answer('fr', 'tennis');
    await news.answer('fr', 'rugby');

    expect(news.asked()).toEqual(['fr football 0', 'fr football 0', 'fr tennis 0', 'fr rugby 0']);
    expect(lists()).toEqual({
      football: ['fr-football'],
      tennis: ['fr-tennis'],
      rugby: ['fr-rugby'],
    });
    expect(state.current.failures.football).toBeNull();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it("keeps showing the previous language's lists while the new pass is on its way", async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'fr');
    const news = heldNews(server);
    mount();
    await news.answer('fr', 'football');
    await news.answer('fr', 'tennis');
    await news.answer('fr', 'rugby');

    await act(async () => {
      await setLocale('en');
    });
    await news.answer('en', 'football');
    await waitFor(() => expect(news.asked()).toContain('en tennis 0'));
    expect(lists()).toEqual({
      football: ['en-football'],
      tennis: ['fr-tennis'],
      rugby: ['fr-rugby'],
    });
  });
});
