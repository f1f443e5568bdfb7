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
import { minTouchTarget, palette, spacing, typeScale } from 'src/theme';
import { TipElement } from 'src/tipsters/components/TipElement';
import { useTopTips } from 'src/tipsters/screenQueries';
import type { TopList } from 'src/tipsters/queries';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { LoadFailed } from 'src/ui/LoadFailed';
import { useRefetchOnFocus } from 'src/ui/queryHooks';

/** The three lists, in the order of their buttons. */
const LISTS: readonly TopList[] = ['mostViewed', 'latest', 'odd'];

const LABELS = {
  mostViewed: 'tips.menu.mostViewed',
  latest: 'tips.menu.latest',
  odd: 'tips.menu.odd',
} as const;

/**
 * The top tips across all tipsters, in three ready-made lists (most viewed, latest, biggest
 * odds). The selected list is asked for again on each focus, selection and change of language;
 * while it is, the spinner stands in its place. A list that could not be loaded says so with a
 * retry; one that was shown before and failed to load again stays, with the retry above it.
 */
export default function Tips() {
  const { t, i18n } = useTranslation();
  const [selected, setSelected] = useState<TopList>('mostViewed');
  const query = useTopTips(selected, i18n.language);
  useRefetchOnFocus(query.refetch);
  const retry = () => void query.refetch();

  let content;
  if (query.isFetching) {
    content = (
      <ActivityIndicator
        accessibilityLabel={t('common.loading')}
        size="large"
        color={palette.gold}
        style={styles.spinner}
      />
    );
  } else if (query.data === undefined) {
    content = <LoadFailed error={query.error} onRetry={retry} />;
  } else {
    content = (
      <FlatList
        data={query.data}
        keyExtractor={(tip) => String(tip.id)}
        renderItem={({ item }) => <TipElement item={item} tipsterImage />}
        ListHeaderComponent={
          query.isError ? <LoadFailed variant="inline" error={query.error} onRetry={retry} /> : null
        }
        contentContainerStyle={styles.list}
        focusable
      />
    );
  }

  return (
    <Layout header={false} footer>
      <ScreenTitle />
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
      {content}
    </Layout>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  button: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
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
