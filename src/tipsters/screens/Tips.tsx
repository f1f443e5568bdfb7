import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Layout } from 'src/shell/Layout';
import { palette, spacing, typeScale } from 'src/theme';
import { TipElement } from 'src/tipsters/components/TipElement';
import { getBiggerOddTips, getLatestTips, getMostViewedTips } from 'src/tipsters/services';
import type { Tip } from 'src/tipsters/types';
import { useKeptData, useRefetchOnFocus, useReportQueryError } from 'src/ui/queryHooks';

type TopList = 'mostViewed' | 'latest' | 'odd';

/** The three lists, in the order of their buttons. */
const LISTS: readonly TopList[] = ['mostViewed', 'latest', 'odd'];

const LABELS = {
  mostViewed: 'tips.menu.mostViewed',
  latest: 'tips.menu.latest',
  odd: 'tips.menu.odd',
} as const;

/** The request for each list; most viewed is the default one. */
function fetchTopList(list: TopList, lang: string): Promise<Tip[]> {
  switch (list) {
    case 'latest':
      return getLatestTips(lang);
    case 'odd':
      return getBiggerOddTips(lang);
    default:
      return getMostViewedTips(lang);
  }
}

/**
 * The top tips across all tipsters, in three ready-made lists (most viewed, latest, biggest
 * odds). The selected list is fetched again on each focus, selection and change of language.
 */
export default function Tips() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const [selected, setSelected] = useState<TopList>('mostViewed');
  // One entry per list and language: an answer for a list no longer selected never shows.
  // A list is always asked again when selected; after a failure the tips shown before stay.
  const query = useQuery({
    queryKey: ['topTips', selected, language],
    queryFn: () => fetchTopList(selected, language),
    refetchOnMount: 'always',
    gcTime: 0,
  });
  useReportQueryError(query);
  useRefetchOnFocus(query.refetch);
  const tips: Tip[] = useKeptData(query.data) ?? [];
  const loading = query.isFetching;

  return (
    <Layout header={false} footer>
      <View style={styles.menu} accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {LISTS.map((list) => (
            <Pressable
              key={list}
              accessibilityRole="tab"
              accessibilityLabel={t(LABELS[list])}
              aria-selected={list === selected}
              onPress={() => setSelected(list)}
              style={[styles.button, list === selected && styles.selected]}
            >
              <Text style={styles.label}>{t(LABELS[list])}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={palette.gold} style={styles.spinner} />
      ) : (
        <FlatList
          data={tips}
          keyExtractor={(tip) => String(tip.id)}
          renderItem={({ item }) => <TipElement item={item} tipsterImage />}
          contentContainerStyle={styles.list}
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  button: {
    marginHorizontal: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 16,
  },
  selected: { borderWidth: 3 },
  label: { color: palette.gold, fontSize: typeScale.body, fontWeight: '600' },
  spinner: { flex: 1 },
  list: { paddingBottom: spacing.xl },
});
