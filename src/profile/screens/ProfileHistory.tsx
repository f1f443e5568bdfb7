import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { JewelsHistoryLine } from 'src/backend/types';
import { profileKeys, useJewelsHistory } from 'src/profile/queries';
import { palette, spacing, typeScale } from 'src/theme';
import { PagedList } from 'src/ui/PagedList';
import { restartPaging } from 'src/ui/paging';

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
 * The jewel ledger, a page at a time: the next page is asked for when the list's end comes into
 * view, or while the lines do not fill the screen. Paging ends with the first page whose total
 * is not above the lines held before it. A pull-down starts the ledger again at page 0.
 */
export default function ProfileHistory() {
  const client = useQueryClient();
  const history = useJewelsHistory();
  return (
    <Layout header footer>
      <PagedList
        query={history}
        renderItem={({ item }) => <Line line={item} />}
        onRefresh={() => void restartPaging(client, profileKeys.history())}
        testID="jewel-history"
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
