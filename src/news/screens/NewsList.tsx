import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import type { ROUTE_NEWS_LIST } from 'src/navigation/routes';
import { NewsItem } from 'src/news/components/NewsItem';
import { getNews } from 'src/news/services';
import { NEWS_TITLE_KEYS } from 'src/news/titles';
import { NEWS_PAGE_SIZE } from 'src/news/types';
import type { NewsItem as NewsItemRecord } from 'src/news/types';
import { palette, spacing, textStyles } from 'src/theme';
import { usePagedList } from 'src/ui/usePagedList';

/** The news of one sport, page by page, in the app's current language. */
export default function NewsList({ route }: ScreenProps<typeof ROUTE_NEWS_LIST>) {
  const { sport } = route.params;
  const { t, i18n } = useTranslation();
  const focused = useIsFocused();

  const fetchPage = useCallback(
    async (page: number) => {
      const items = await getNews(i18n.language, sport, page);
      return { items, ended: items.length < NEWS_PAGE_SIZE };
    },
    [i18n, sport],
  );
  const { items, loading, loadMore, refresh } = usePagedList<NewsItemRecord>(fetchPage, [sport], {
    enabled: focused,
  });

  // Coming back to the list asks for its current page again; only new items are added.
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );

  return (
    <Layout footer>
      <Text style={[textStyles.title, styles.title]} accessibilityRole="header">
        {t(NEWS_TITLE_KEYS[sport])}
      </Text>
      <FlatList
        testID="news-list"
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NewsItem item={item} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          loading ? <ActivityIndicator style={styles.spinner} color={palette.gold} /> : null
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.sm, paddingVertical: spacing.md },
  spinner: { paddingVertical: spacing.md },
});
