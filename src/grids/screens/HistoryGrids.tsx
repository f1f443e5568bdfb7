import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_GRID_ELEMENT } from 'src/navigation/routes';
import type { ROUTE_GRID_HISTORY } from 'src/navigation/routes';
import { getGridHistory, sessionTokenId } from 'src/grids/services';
import type { GridHistoryEntry } from 'src/grids/types';
import { palette, spacing, typeScale } from 'src/theme';
import { InfoAlert } from 'src/ui/AlertBox';
import { Clock, Frown, Smile } from 'src/ui/icons';
import { useLoadMoreNearEnd } from 'src/ui/useLoadMoreNearEnd';
import type { PageResult } from 'src/ui/usePagedList';
import { usePagedList } from 'src/ui/usePagedList';

/** Scroll positions are looked at no more often than this. */
const SCROLL_SAMPLE_MS = 1000;
/** The next page is asked for when the visible end comes this close to the end of the content. */
const END_DISTANCE = 20;

type KnownStatus = 'pending' | 'won' | 'lost';

function knownStatus(status: unknown): KnownStatus | undefined {
  return status === 'pending' || status === 'won' || status === 'lost' ? status : undefined;
}

/** The state of a play: a clock while pending, a smile once won, a frown once lost. */
function StatusIcon({ status }: { status: KnownStatus }) {
  const { t } = useTranslation();
  const label = t(`a11y.grids.${status}`);
  return (
    <View testID={`status-${status}`}>
      {status === 'pending' ? (
        <Clock size={28} color={palette.gold} accessibilityLabel={label} />
      ) : null}
      {status === 'won' ? (
        <Smile size={28} color={palette.success} accessibilityLabel={label} />
      ) : null}
      {status === 'lost' ? (
        <Frown size={28} color={palette.failure} accessibilityLabel={label} />
      ) : null}
    </View>
  );
}

/**
 * One page of the player's plays. Paging goes on while a page's RESULTS_PER_PAGE equals its
 * totalCount and ends with the first page where they differ.
 */
async function historyPage(page: number): Promise<PageResult<GridHistoryEntry>> {
  const answer = await getGridHistory(page, await sessionTokenId());
  if (!Array.isArray(answer?.history)) {
    throw new Error('The grid history page holds no list of plays');
  }
  return { items: answer.history, ended: answer.RESULTS_PER_PAGE !== answer.totalCount };
}

/**
 * The player's plays, newest first as the backend sends them, a page at a time as the list is
 * scrolled to its end; each with its state. Coming back loads the current page again and adds
 * the plays not held yet.
 */
export default function HistoryGrids({ navigation }: ScreenProps<typeof ROUTE_GRID_HISTORY>) {
  const { t } = useTranslation();
  // Set once the first page request has ended, whichever way.
  const [settled, setSettled] = useState(false);

  const fetchPage = useCallback(async (page: number) => {
    try {
      return await historyPage(page);
    } finally {
      setSettled(true);
    }
  }, []);
  const list = usePagedList<GridHistoryEntry>(fetchPage, []);
  const { items, failed, loadMore, refresh } = list;

  // The first focus finds page 0 already asked for; every later one asks for the current page
  // again, past the end too, since new plays may have come in.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refresh({ whenEnded: true });
      focusedBefore.current = true;
    }, [refresh]),
  );

  const nearEnd = useLoadMoreNearEnd(list, {
    distance: END_DISTANCE,
    intervalMs: SCROLL_SAMPLE_MS,
  });

  const open = (entry: GridHistoryEntry) =>
    navigation.navigate(ROUTE_GRID_ELEMENT, { grid: entry.grid, history: entry });

  return (
    <Layout header={false} footer>
      <ScrollView
        testID="grid-history"
        contentContainerStyle={styles.content}
        {...nearEnd}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={failed ? loadMore : undefined}
            enabled={failed}
            tintColor={palette.gold}
          />
        }
      >
        {!settled ? (
          <ActivityIndicator testID="history-loading" size="large" color={palette.gold} />
        ) : null}
        {settled && items.length === 0 ? <InfoAlert text={t('grid.history.empty')} /> : null}
        {settled
          ? items.map((entry) => {
              const status = knownStatus(entry.status);
              // Named by what it shows: the grid's name and description, then the state.
              return (
                <Pressable
                  key={String(entry.id)}
                  accessibilityRole="button"
                  style={styles.card}
                  onPress={() => open(entry)}
                >
                  <View style={styles.cardText}>
                    <Text style={styles.name}>{entry.grid?.name}</Text>
                    <Text style={styles.description}>{entry.grid?.description}</Text>
                  </View>
                  {status ? <StatusIcon status={status} /> : null}
                </Pressable>
              );
            })
          : null}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xs,
    padding: spacing.md,
    minHeight: 72,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 8,
    backgroundColor: palette.darkerBlue,
  },
  cardText: { flex: 1, marginRight: spacing.md },
  name: { color: palette.white, fontSize: typeScale.subtitle, fontWeight: '700' },
  description: { color: palette.lightGold, fontSize: typeScale.body, marginTop: spacing.xs },
});
