// What other parts of the app may use of the news: the container and the sports.
export { NewsStateProvider, useNews } from 'src/news/NewsState';
export { NEWS_SPORTS } from 'src/news/types';
