import {
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getLocale } from 'src/i18n';
import { getNews } from 'src/news/services';
import { NEWS_PAGE_SIZE } from 'src/news/types';
import type { NewsItem, NewsSport } from 'src/news/types';
import { prefetchPicture } from 'src/ui/RemoteImage';
import type { Page, Pages } from 'src/ui/paging';
import { PAGING } from 'src/ui/paging';

/** Keys of the news' server state; each list carries its language, so passes never mix. */
export const newsKeys = {
  all: ['news'] as const,
  /** The stored locale, as the news follows it. */
  locale: () => ['news', 'locale'] as const,
  /** The first page of one sport, as the shared lists (home, categories) show it. */
  first: (lang: string, sport: NewsSport) => ['news', 'first', lang, sport] as const,
  /** Every page of one sport's list read so far. */
  list: (lang: string, sport: NewsSport) => ['news', 'list', lang, sport] as const,
};

/** The news paging rule: a page of fewer than a full page of items is the last one. */
export function newsPage(items: NewsItem[]): Page<NewsItem> {
  return { items, ended: items.length < NEWS_PAGE_SIZE };
}

/** The locale the news is read in, read again each time the app's language changes. */
export function useNewsLocale() {
  return useQuery({ queryKey: newsKeys.locale(), queryFn: getLocale, staleTime: Infinity });
}

/**
 * Reads the stored locale again. A reading still under way (the first one included) is dropped
 * for the new one, since it may hold the locale from before the change.
 */
export async function rereadNewsLocale(client: QueryClient): Promise<void> {
  const filters = { queryKey: newsKeys.locale(), exact: true };
  await client.cancelQueries(filters);
  await client.refetchQueries(filters);
}

/**
 * The first page of one sport in one language, read once for the life of the app. `enabled`
 * lets the shared lists load their sports one after the other. While a new language's page is
 * on its way, the sport's previous page stays shown.
 */
export function useFirstNews(lang: string, sport: NewsSport, enabled: boolean) {
  return useQuery({
    queryKey: newsKeys.first(lang, sport),
    queryFn: async ({ signal }) => {
      const items = await getNews(lang, sport, 0, { signal });
      // The lead item of each sport is the one the home carousel shows first.
      if (items[0]) prefetchPicture(items[0].image);
      return items;
    },
    enabled,
    staleTime: Infinity,
    placeholderData: keepPreviousData,
  });
}

/** One sport's news page by page, in the given language. */
export function useNewsList(lang: string, sport: NewsSport) {
  return useInfiniteQuery({
    queryKey: newsKeys.list(lang, sport),
    queryFn: async ({ pageParam, signal }) =>
      newsPage(await getNews(lang, sport, pageParam, { signal })),
    ...PAGING,
  });
}

/**
 * Asks for the last page a news list holds again and puts the answer in its place, so that a
 * list coming back into view adds what is new on its current page without asking for the
 * pages before it. The read goes through the cache, which reports its failure; what is shown
 * then stays as it was.
 */
export function useRefetchCurrentNewsPage(lang: string, sport: NewsSport): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    const key = newsKeys.list(lang, sport);
    const held = client.getQueryData<Pages<NewsItem>>(key);
    if (!held || held.pages.length === 0) return;
    const page = held.pageParams[held.pageParams.length - 1];
    let fresh: Page<NewsItem>;
    try {
      fresh = await client.fetchQuery({
        queryKey: [...key, 'page', page],
        queryFn: async ({ signal }) => newsPage(await getNews(lang, sport, page, { signal })),
        staleTime: 0,
        gcTime: 0,
      });
    } catch {
      return;
    }
    client.setQueryData<Pages<NewsItem>>(key, (data) =>
      data && data.pageParams[data.pageParams.length - 1] === page
        ? { ...data, pages: [...data.pages.slice(0, -1), fresh] }
        : data,
    );
  }, [client, lang, sport]);
}
