import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { JewelsHistoryLine } from 'src/backend/types';
import { profileKeys, useJewelsHistory } from 'src/profile/queries';
import { palette, spacing, typeScale, visuallyHidden } from 'src/theme';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { PagedList } from 'src/ui/PagedList';
import { restartPaging } from 'src/ui/paging';

/** The date of a ledger line, the same in every language. */
export function ledgerDate(date: string): string {
  return dayjs(date).format('YYYY-MM-DD');
}

function Line({ line }: { line: JewelsHistoryLine }) {
  return (
    <View style={styles.line} role="row" testID="jewel-line">
      <Text style={styles.cell} role="cell">
        {ledgerDate(line.date)}
      </Text>
      <Text style={styles.cell} role="cell">
        {line.reason}
      </Text>
      <Text style={styles.cell} role="cell">
        {String(line.jewels)}
      </Text>
    </View>
  );
}

/** The names of the ledger's columns, read by screen readers before each line's figures. */
function ColumnHeaders() {
  const { t } = useTranslation();
  return (
    <View role="row">
      {(['date', 'reason', 'jewels'] as const).map((column) => (
        <Text key={column} role="columnheader" style={visuallyHidden}>
          {t(`a11y.ledger.${column}`)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The jewel ledger, a page at a time: the next page is asked for when the list's end comes into
 * view, or while the lines do not fill the screen. Paging ends with the first page whose total
 * is not above the lines held before it. A pull-down starts the ledger again at page 0. It is
 * read as a table: each line's date, movement and amount under their column's name.
 */
export default function ProfileHistory() {
  const { t } = useTranslation();
  const client = useQueryClient();
  const history = useJewelsHistory();
  return (
    <Layout header footer>
      <ScreenTitle />
      <PagedList
        query={history}
        renderItem={({ item }) => <Line line={item} />}
        onRefresh={() => void restartPaging(client, profileKeys.history())}
        table={{ label: t('documentTitle.ProfileHistory'), header: <ColumnHeaders /> }}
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
