import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_GRID_ELEMENT } from 'src/navigation/routes';
import type { ROUTE_GRID_HISTORY } from 'src/navigation/routes';
import { PlayProgressLine } from 'src/grids/components/PlayProgress';
import { formatDateTime, wholeNumber } from 'src/grids/play';
import { followPlays, isInPlay } from 'src/grids/progress';
import { useGridHistory } from 'src/grids/playQueries';
import { gridKeys } from 'src/grids/queries';
import type { GridHistoryEntry } from 'src/grids/types';
import { palette, spacing, typeScale } from 'src/theme';
import { InfoAlert } from 'src/ui/AlertBox';
import { Clock, Frown, Smile } from 'src/ui/icons';
import { formatJewels } from 'src/ui/formatJewels';
import { PagedList } from 'src/ui/PagedList';
import { pagedItems, restartPaging } from 'src/ui/paging';
import { useRefetchOnFocus } from 'src/ui/queryHooks';
import { ScreenTitle } from 'src/ui/ScreenTitle';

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
 * A play of the list, named by what it shows: its grid's name and description, when it was
 * played and its stake (so that two plays of one grid are told apart), its count so far or final
 * with its prize, then its state.
 */
function PlayCard({
  entry,
  onPress,
}: {
  entry: GridHistoryEntry;
  onPress: (entry: GridHistoryEntry) => void;
}) {
  const { t, i18n } = useTranslation();
  const status = knownStatus(entry.status);
  // Named by what it shows (its texts, and the pictures' labels), in the order it shows them.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(entry)}>
      <View style={styles.cardText}>
        <Text style={styles.name}>{entry.grid?.name}</Text>
        <Text style={styles.description}>{entry.grid?.description}</Text>
        {entry.date || entry.stake !== undefined ? (
          <View style={styles.facts}>
            {entry.date ? (
              <Text style={styles.fact} testID="play-date">
                {t('grid.element.played.date', {
                  date: formatDateTime(entry.date, i18n.language),
                })}
              </Text>
            ) : null}
            {entry.stake !== undefined ? (
              <Text style={styles.fact} testID="play-stake">
                {t('grid.history.stake', {
                  stake: formatJewels(wholeNumber(entry.stake), i18n.language),
                })}
              </Text>
            ) : null}
          </View>
        ) : null}
        <PlayProgressLine entry={entry} style={styles.progress} testID="play-progress" />
      </View>
      {status ? <StatusIcon status={status} /> : null}
    </Pressable>
  );
}

/**
 * The player's plays, newest first as the backend sends them, a page at a time as the list is
 * scrolled to its end (or while it does not fill the screen); each with its state. Coming back,
 * or pulling down, asks for the first page again, which holds any new play.
 */
export default function HistoryGrids({ navigation }: ScreenProps<typeof ROUTE_GRID_HISTORY>) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const focused = useIsFocused();
  // While a play shown has its matches under way, the list is asked for again on a timer.
  const refetchInterval = useMemo(
    () => followPlays((data) => focused && pagedItems(data).some(isInPlay)),
    [focused],
  );
  const history = useGridHistory({ refetchInterval });
  const restart = useCallback(() => void restartPaging(client, gridKeys.history()), [client]);
  useRefetchOnFocus(restart);

  const open = useCallback(
    (entry: GridHistoryEntry) =>
      navigation.navigate(ROUTE_GRID_ELEMENT, { id: entry.grid.id, play: entry.id }),
    [navigation],
  );

  return (
    <Layout header={false} footer>
      <ScreenTitle />
      <PagedList
        testID="grid-history"
        query={history}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <PlayCard entry={item} onPress={open} />}
        empty={
          <View style={styles.empty}>
            <InfoAlert text={t('grid.history.empty')} />
          </View>
        }
        onRefresh={restart}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.sm },
  empty: { paddingTop: spacing.sm },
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
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, marginTop: spacing.xs },
  fact: { color: palette.white, fontSize: typeScale.small },
  progress: {
    color: palette.gold,
    fontSize: typeScale.body,
    fontWeight: '600',
    marginTop: spacing.xs,
  },
});
