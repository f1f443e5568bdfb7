import i18n from 'i18next';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { logError } from 'src/lib/errorReporting';
import { getLocale } from 'src/i18n';
import { getNews } from 'src/news/services';
import { NEWS_SPORTS } from 'src/news/types';
import { prefetchPicture } from 'src/ui/RemoteImage';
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
};

const NewsContext = createContext<NewsStateValue | null>(null);

const EMPTY: NewsBySport = { football: [], tennis: [], rugby: [] };

/**
 * Holds the first page of news of each sport. A pass loads the three sports one after the
 * other in the language read with `getLocale`; a new language starts a new pass, and the
 * answers of an older pass that arrive later are dropped, so the lists end in the latest language.
 */
export function NewsStateProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState(INITIAL_NEWS_LANGUAGE);
  const [news, setNews] = useState<NewsBySport>(EMPTY);

  // The language follows the stored locale: read at start and after each change of language.
  useEffect(() => {
    let active = true;
    // Only the latest reading counts: an earlier one that answers late holds an older locale.
    let readings = 0;
    const read = () => {
      readings += 1;
      const reading = readings;
      getLocale().then(
        (code) => {
          if (active && reading === readings) setLanguage(code);
        },
        (error: unknown) => logError(error),
      );
    };
    read();
    i18n.on('languageChanged', read);
    return () => {
      active = false;
      i18n.off('languageChanged', read);
    };
  }, []);

  useEffect(() => {
    let superseded = false;
    const run = async () => {
      for (const sport of NEWS_SPORTS) {
        const items = await getNews(language, sport);
        if (superseded) return;
        // The lead item of each sport is the one the home carousel shows first.
        if (items[0]) prefetchPicture(items[0].image);
        setNews((held) => ({ ...held, [sport]: items }));
      }
    };
    run().catch((error: unknown) => logError(error));
    return () => {
      // A pass for a newer language (or the end of the container) takes over from this one.
      superseded = true;
    };
  }, [language]);

  const value = useMemo(
    () => ({
      footballNews: news.football,
      tennisNews: news.tennis,
      rugbyNews: news.rugby,
      news,
    }),
    [news],
  );
  return <NewsContext.Provider value={value}>{children}</NewsContext.Provider>;
}

export function useNews(): NewsStateValue {
  const value = useContext(NewsContext);
  if (!value) throw new Error('useNews must be used inside NewsStateProvider');
  return value;
}
