import { useQueryClient } from '@tanstack/react-query';
import i18n from 'i18next';
import { createContext, useContext, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';

import { rereadNewsLocale, useFirstNews, useNewsLocale } from 'src/news/queries';
import type { NewsItem, NewsSport } from 'src/news/types';

/** The language of the first pass, before the locale has been read. */
export const INITIAL_NEWS_LANGUAGE = 'fr';

export type NewsBySport = Record<NewsSport, NewsItem[]>;

export type NewsStateValue = {
  footballNews: NewsItem[];
  tennisNews: NewsItem[];
  rugbyNews: NewsItem[];
  /** The same three lists by sport. */
  news: NewsBySport;
  /** The failure that stopped the latest pass at a sport, by sport (null: none). */
  failures: Record<NewsSport, Error | null>;
  /** Asks again for a sport whose page failed; the pass then goes on with the next sports. */
  retry: (sport: NewsSport) => void;
};

const NewsContext = createContext<NewsStateValue | null>(null);

const NONE: NewsItem[] = [];

/**
 * Holds the first page of news of each sport. A pass loads the three sports one after the
 * other in the language read with `getLocale`, each sport once the one before it has arrived; a
 * failure stops the pass there. A new language starts a new pass under keys of its own, so an
 * older pass can never overwrite it; meanwhile each sport keeps showing its previous page.
 */
export function NewsStateProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const locale = useNewsLocale();
  const language = locale.data ?? INITIAL_NEWS_LANGUAGE;

  // The language follows the stored locale: read at start and after each change of language.
  useEffect(() => {
    const reread = () => void rereadNewsLocale(client);
    i18n.on('languageChanged', reread);
    return () => {
      i18n.off('languageChanged', reread);
    };
  }, [client]);

  const football = useFirstNews(language, 'football', true);
  const tennis = useFirstNews(
    language,
    'tennis',
    football.isSuccess && !football.isPlaceholderData,
  );
  const rugby = useFirstNews(language, 'rugby', tennis.isSuccess && !tennis.isPlaceholderData);

  const footballNews = football.data ?? NONE;
  const tennisNews = tennis.data ?? NONE;
  const rugbyNews = rugby.data ?? NONE;
  const footballError = football.error;
  const tennisError = tennis.error;
  const rugbyError = rugby.error;
  const { refetch: refetchFootball } = football;
  const { refetch: refetchTennis } = tennis;
  const { refetch: refetchRugby } = rugby;

  const value = useMemo<NewsStateValue>(() => {
    const again = { football: refetchFootball, tennis: refetchTennis, rugby: refetchRugby };
    return {
      footballNews,
      tennisNews,
      rugbyNews,
      news: { football: footballNews, tennis: tennisNews, rugby: rugbyNews },
      failures: { football: footballError, tennis: tennisError, rugby: rugbyError },
      retry: (sport) => void again[sport](),
    };
  }, [
    footballNews,
    tennisNews,
    rugbyNews,
    footballError,
    tennisError,
    rugbyError,
    refetchFootball,
    refetchTennis,
    refetchRugby,
  ]);
  return <NewsContext.Provider value={value}>{children}</NewsContext.Provider>;
}

export function useNews(): NewsStateValue {
  const value = useContext(NewsContext);
  if (!value) throw new Error('useNews must be used inside NewsStateProvider');
  return value;
}
