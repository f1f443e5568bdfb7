export { NEWS_SPORTS } from 'src/navigation/routes';
export type { NewsSport } from 'src/navigation/routes';

/** A news teaser from the backend; `link` opens the article on the web. */
export type NewsItem = {
  id: string | number;
  title: string;
  image: string;
  source: string;
  link: string;
};

/** A page of fewer items is the last one. */
export const NEWS_PAGE_SIZE = 10;
