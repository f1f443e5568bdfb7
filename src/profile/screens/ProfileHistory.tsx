import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import type { ROUTE_PROFILE_HISTORY } from 'src/navigation/routes';
import type { JewelsHistoryLine } from 'src/backend/types';
import { getJewelsHistory } from 'src/backend/user';
import { AccountSpinner } from 'src/profile/components/AccountSpinner';
import { palette, spacing, typeScale } from 'src/theme';
import { usePagedList } from 'src/ui/usePagedList';
import { useRetryOnFocus } from 'src/ui/useRetryOnFocus';

/** The date of a ledger line, the same in every language. */
export function ledgerDate(date: string): string {
  return dayjs(date).format('YYYY-MM-DD');
}

function Line({ line }: { line: JewelsHistoryLine }) {
  return (
    <View style={styles.line} testID="jewel-line">
      <Text style={styles.cell}>{ledgerDate(line.date)}</Text>
      <Text style={styles.cell}>{line.reason}</Text>
      <Text style={styles.cell}>{String(line.jewels)}</Text>
    </View>
  );
}

/**
 * The jewel ledger, a page at a time as the list's end is reached. Paging ends with the first
 * page whose total is not above the lines already held before it.
 */
export default function ProfileHistory({ navigation }: ScreenProps<typeof ROUTE_PROFILE_HISTORY>) {
  // The ids received so far, as the list holds them (each once), counted before each new page.
  const held = useRef(new Set<JewelsHistoryLine['id']>());
  const fetchPage = useCallback(async (page: number) => {
    const answer = await getJewelsHistory(page);
    const ended = answer.totalCount <= held.current.size;
    for (const line of answer.jewelsHistory) held.current.add(line.id);
    return { items: answer.jewelsHistory, ended };
  }, []);
  const history = usePagedList<JewelsHistoryLine>(fetchPage, []);
  const { items, loading, failed, loadMore } = history;

  // Coming back to the ledger after a failed page asks for that page again.
  useRetryOnFocus(navigation, history);

  return (
    <Layout header footer>
      {loading ? <AccountSpinner /> : null}
      <FlatList
        data={items}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => <Line line={item} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        testID="jewel-history"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              if (failed) loadMore();
            }}
            tintColor={palette.gold}
          />
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.gold,
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    color: palette.white,
    fontSize: typeScale.body,
    paddingHorizontal: spacing.xs,
  },
});
