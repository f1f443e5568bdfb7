import { RETRIED, handleResponse, request } from 'src/backend/http';
import type { NewsItem, NewsSport } from 'src/news/types';

/** One page of news of one sport, in the backend's order: GET "/news?lang&sport&page". */
export async function getNews(
  lang: string,
  sport: NewsSport,
  page: number = 0,
): Promise<NewsItem[]> {
  const response = await request('/news', { ...RETRIED, query: { lang, sport, page } });
  return handleResponse<NewsItem[]>(response);
}
