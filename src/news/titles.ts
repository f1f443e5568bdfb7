import type { TranslationKey } from 'src/i18n';
import type { NewsSport } from 'src/news/types';

/** The translation key of each sport's title. */
export const NEWS_TITLE_KEYS: Record<NewsSport, TranslationKey> = {
  football: 'news.category.football.title',
  tennis: 'news.category.tennis.title',
  rugby: 'news.category.rugby.title',
};
