/*
 * Lays out one Category per entry of NEWS_SPORTS, in that order, and holds no news of its own.
 * Lists, failures and the retry function come from useNews, so the screen must be mounted where
 * that hook has its state.
 */
import { StyleSheet } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { Category } from 'src/news/components/Category';
import { useNews } from 'src/news/NewsState';
import { NEWS_SPORTS } from 'src/news/types';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';

/** The three sports' sections, from the lists that NewsState holds. */
export default function NewsCategories() {
  // A section gets its own sport's failure beside its items, so one failed sport leaves the others
  // as they are.
  const { news, failures, retry } = useNews();
  return (
    <Layout footer>
      <ScrollArea contentContainerStyle={styles.content}>
        <ScreenTitle />
        {NEWS_SPORTS.map((sport) => (
          <Category
            key={sport}
            sport={sport}
            items={news[sport]}
            error={failures[sport]}
            onRetry={() => retry(sport)}
          />
        ))}
      </ScrollArea>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
