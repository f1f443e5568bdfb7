import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_GRID_ELEMENT, ROUTE_GRID_HISTORY, ROUTE_PROFILE_MENU } from 'src/navigation/routes';
import type { ROUTE_GRID_ACTIVE } from 'src/navigation/routes';
import { useToken } from 'src/backend/queries';
import { useSession } from 'src/backend/SessionState';
import { Jewels } from 'src/grids/components/Jewels';
import { useGridState } from 'src/grids/GridState';
import { useGridList } from 'src/grids/queries';
import { topPrize } from 'src/grids/play';
import type { Grid } from 'src/grids/types';
import { openExternalStore } from 'src/profile';
import { minTouchTarget, palette, spacing, typeScale } from 'src/theme';
import { InfoAlert } from 'src/ui/AlertBox';
import { LoadFailed } from 'src/ui/LoadFailed';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';

/** A grid of the list, named by what it shows: name, description and top prize. */
function GridCard({ grid, onPress }: { grid: Grid; onPress: (grid: Grid) => void }) {
  const prize = topPrize(grid);
  // Named by what it shows (its texts, and the pictures' labels), in the order it shows them.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(grid)}>
      <View style={styles.cardText}>
        <Text style={styles.name}>{grid.name}</Text>
        <Text style={styles.description}>{grid.description}</Text>
      </View>
      <Jewels amount={prize} size={20} style={styles.prize} />
    </Pressable>
  );
}

/**
 * The grid tab: the grids that GridState holds, for players with a confirmed account. Anybody
 * else is taken to the profile menu, which says why; a confirmed player's every visit loads the
 * list anew. A list that could not be loaded says so, with a retry; one that could not be
 * loaded again keeps what it showed, with the retry above it.
 */
/** What stands above the cards: a spinner, what went wrong, or that there is no grid. */
function ListState({
  waiting,
  error,
  held,
  noToken,
  empty,
  onRetry,
}: {
  waiting: boolean;
  error: Error | undefined;
  held: boolean;
  noToken: boolean;
  empty: boolean;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  if (waiting) {
    return (
      <ActivityIndicator
        testID="grids-loading"
        accessibilityLabel={t('common.loading')}
        size="large"
        color={palette.gold}
      />
    );
  }
  if (error) {
    return <LoadFailed error={error} onRetry={onRetry} variant={held ? 'inline' : 'screen'} />;
  }
  // Without a valid stored token the grids cannot be asked for: the session has to be renewed.
  if (noToken) return <LoadFailed message={t('common.failed.session')} onRetry={onRetry} />;
  if (empty) return <InfoAlert text={t('grid.active.empty')} />;
  return null;
}

export default function ActiveGrids({ navigation }: ScreenProps<typeof ROUTE_GRID_ACTIVE>) {
  const { t } = useTranslation();
  const { user } = useSession();
  const { grids, reload } = useGridState();
  const list = useGridList();
  const token = useToken();
  // Set once the account gate has let the player in (or had no user to judge yet).
  const [gated, setGated] = useState(false);
  const validated = user?.validated === true;

  // The account gate, on every focus and whenever the session's user changes meanwhile. Before
  // the user has been loaded the list shows what GridState holds, without a reload.
  useFocusEffect(
    useCallback(() => {
      if (user && !validated) {
        // In place of this screen, so that going back leaves the grid tab instead of landing
        // here and being sent on again.
        navigation.replace(ROUTE_PROFILE_MENU, { error: 'validateUser' });
        return;
      }
      setGated(true);
      if (validated) reload();
    }, [navigation, reload, user, validated]),
  );

  const open = useCallback(
    (grid: Grid) => navigation.navigate(ROUTE_GRID_ELEMENT, { id: grid.id }),
    [navigation],
  );

  return (
    <Layout header={false} footer>
      <ScreenTitle />
      <ScrollArea
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={validated ? reload : undefined}
            enabled={validated}
            tintColor={palette.gold}
          />
        }
      >
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('grid.active.history')}
            style={styles.button}
            onPress={() => navigation.navigate(ROUTE_GRID_HISTORY)}
          >
            <Text style={styles.buttonText}>{t('grid.active.history')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('grid.active.shop')}
            style={styles.button}
            onPress={() => void openExternalStore()}
          >
            <Text style={styles.buttonText}>{t('grid.active.shop')}</Text>
          </Pressable>
        </View>
        <ListState
          waiting={!gated || (list.data === undefined && (list.isFetching || token.isPending))}
          error={list.isError && !list.isFetching ? list.error : undefined}
          held={list.data !== undefined}
          noToken={list.data === undefined && token.isSuccess && token.data?.isValid !== true}
          empty={grids.length === 0}
          onRetry={reload}
        />
        {grids.map((grid) => (
          <GridCard key={String(grid.id)} grid={grid} onPress={open} />
        ))}
      </ScrollArea>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.sm },
  // Side by side, one above the other where their texts do not fit so (large text).
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.sm },
  button: {
    flexGrow: 1,
    flexBasis: 120,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: minTouchTarget,
    paddingVertical: spacing.md,
    borderRadius: 8,
    backgroundColor: palette.gold,
  },
  buttonText: { color: palette.darkBlue, fontSize: typeScale.subtitle, fontWeight: '700' },
  // The prize beside the texts, under them where the two do not fit side by side.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.md,
    marginVertical: spacing.xs,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 8,
    backgroundColor: palette.darkerBlue,
  },
  cardText: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  name: { color: palette.white, fontSize: typeScale.subtitle, fontWeight: '700' },
  description: { color: palette.lightGold, fontSize: typeScale.body, marginTop: spacing.xs },
  prize: { color: palette.gold, fontSize: typeScale.title, fontWeight: '700' },
});
