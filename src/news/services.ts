import { RETRIED, handleResponse, request } from 'src/backend/http';
import type { NewsItem, NewsSport } from 'src/news/types';

/** One page of news of one sport, in the backend's order: GET "/news?lang&sport&page". */
export async function getNews(
  lang: string,
  sport: NewsSport,
  page: number = 0,
  options: { signal?: AbortSignal } = {},
): Promise<NewsItem[]> {
  const response = await request('/news', {
    ...RETRIED,
    query: { lang, sport, page },
    signal: options.signal,
  });
  const items = await handleResponse<unknown>(response);
  // The lists are drawn and paged as arrays; any other answer is a failure of the call.
  if (!Array.isArray(items)) throw new Error(`The news answer for ${sport} is not a list`);
  return items as NewsItem[];
}
