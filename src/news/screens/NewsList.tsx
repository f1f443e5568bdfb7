import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import type { ROUTE_NEWS_LIST } from 'src/navigation/routes';
import { NewsItem } from 'src/news/components/NewsItem';
import { useNewsList, useRefetchCurrentNewsPage } from 'src/news/queries';
import { NEWS_TITLE_KEYS } from 'src/news/titles';
import { spacing, textStyles } from 'src/theme';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { PagedList } from 'src/ui/PagedList';
import { useRefetchOnFocus } from 'src/ui/queryHooks';

/**
 * The news of one sport, page by page, in the app's current language. Coming back to the list
 * asks for its current page again, which adds only what is new there; a page that failed is
 * asked for again then too.
 */
export default function NewsList({ route }: ScreenProps<typeof ROUTE_NEWS_LIST>) {
  const { sport } = route.params;
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const query = useNewsList(language, sport);
  const refetchCurrentPage = useRefetchCurrentNewsPage(language, sport);

  useRefetchOnFocus(() => {
    if (query.data === undefined) return query.refetch();
    if (query.isFetchNextPageError) return query.fetchNextPage();
    return refetchCurrentPage();
  });

  return (
    <Layout footer>
      <ScreenTitle style={[textStyles.title, styles.title]}>
        {t(NEWS_TITLE_KEYS[sport])}
      </ScreenTitle>
      <PagedList
        testID="news-list"
        query={query}
        renderItem={({ item }) => <NewsItem item={item} />}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.sm, paddingVertical: spacing.md },
});
