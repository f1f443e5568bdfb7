import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_GRID_ACTIVE, ROUTE_GRID_HISTORY } from 'src/navigation/routes';
import type { ROUTE_GRID_ELEMENT } from 'src/navigation/routes';
import { Jewels } from 'src/grids/components/Jewels';
import { useGridState } from 'src/grids/GridState';
import {
  OUTCOMES,
  formatDateTime,
  initialChoices,
  isOpen,
  logoOf,
  playErrorOf,
  prizeLines,
  resultRows,
  stakeOf,
  teamQuery,
  toggleChoice,
} from 'src/grids/play';
import type { PlayError, ResultRow } from 'src/grids/play';
import { getGridStats, getTeams, playGrid, sessionTokenId } from 'src/grids/services';
import type { BetEntry, Grid, GridHistoryEntry, GridMatch, Team } from 'src/grids/types';
import { palette, spacing, typeScale } from 'src/theme';
import { DangerAlert } from 'src/ui/AlertBox';
import { Check } from 'src/ui/icons';
import { useRefetchOnFocus, useReportQueryError } from 'src/ui/queryHooks';
import { RemoteImage } from 'src/ui/RemoteImage';

type Navigation = ScreenProps<typeof ROUTE_GRID_ELEMENT>['navigation'];

const LOGO_SIZE = 40;

async function loadTeams(query: string): Promise<Team[]> {
  const teams = await getTeams(query, await sessionTokenId());
  if (!Array.isArray(teams)) throw new Error('The team search answered without a list of teams');
  return teams;
}

async function loadResults(grid: Grid): Promise<ResultRow[]> {
  const stats = await getGridStats(grid.id, await sessionTokenId());
  if (!Array.isArray(stats?.wonGrids)) {
    throw new Error('The grid statistics hold no list of winning plays');
  }
  return resultRows(stats.wonGrids);
}

function TeamCell({ name, logo }: { name: string; logo?: string }) {
  return (
    <View style={styles.team}>
      {logo ? (
        <RemoteImage
          source={{ uri: logo }}
          style={styles.logo}
          contentFit="contain"
          testID="team-logo"
        />
      ) : null}
      <Text style={styles.teamName} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function MatchRow({
  match,
  choice,
  position,
  open,
  teams,
  onChoose,
}: {
  match: GridMatch;
  choice: BetEntry;
  position: number;
  open: boolean;
  teams: readonly Team[];
  onChoose: (position: number, outcome: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.match} testID={`match-${position}`}>
      <TeamCell name={match.team1} logo={logoOf(teams, match.team1)} />
      {OUTCOMES.map((outcome, k) => {
        const chosen = choice.bet[k] === '1';
        const happened = typeof match.status === 'string' && match.status[k] === '1';
        const names = { outcome, team1: match.team1, team2: match.team2 };
        return (
          <View key={outcome} style={styles.outcomeCell}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={t(
                happened ? 'a11y.grids.outcomeHappened' : 'a11y.grids.outcome',
                names,
              )}
              aria-checked={chosen}
              aria-disabled={!open}
              style={[styles.outcome, chosen ? styles.outcomeChosen : null]}
              onPress={() => onChoose(position, k)}
            >
              <Text style={[styles.outcomeText, chosen ? styles.outcomeTextChosen : null]}>
                {outcome}
              </Text>
              {happened ? (
                <View style={styles.badge} testID={`happened-${position}-${k}`}>
                  <Check size={10} color={palette.darkBlue} />
                </View>
              ) : null}
            </Pressable>
          </View>
        );
      })}
      <TeamCell name={match.team2} logo={logoOf(teams, match.team2)} />
    </View>
  );
}

function ResultsBlock({ rows }: { rows: ResultRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.results} testID="grid-results">
      {rows.length === 0 ? (
        <Text style={styles.noWinner}>{t('grid.element.result.null')}</Text>
      ) : null}
      <View style={styles.resultLine}>
        {(['result', 'count', 'jewels'] as const).map((column) => (
          <Text key={column} style={[styles.resultCell, styles.resultHead]}>
            {t(`grid.element.result.${column}`)}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.result} style={styles.resultLine} testID="result-row">
          <Text style={styles.resultCell}>{row.result}</Text>
          <Text style={styles.resultCell}>{String(row.count)}</Text>
          <Text style={styles.resultCell}>{String(row.jewels)}</Text>
        </View>
      ))}
    </View>
  );
}

/** Opened without a grid: nothing to show, so back to the list of grids while in view. */
function NoGrid({ navigation }: { navigation: Navigation }) {
  useFocusEffect(
    useCallback(() => {
      navigation.navigate(ROUTE_GRID_ACTIVE, undefined, { pop: true });
    }, [navigation]),
  );
  return null;
}

/**
 * One grid: its prizes, its matches with the player's choices, the stake and the "Bet" button
 * while it takes plays, and the results table once it is settled. Opened from the history it
 * starts with the choices that were played, with a tick on every outcome that happened.
 */
function GridScreen({
  grid,
  history,
  navigation,
}: {
  grid: Grid;
  history?: GridHistoryEntry;
  navigation: Navigation;
}) {
  const { t, i18n } = useTranslation();
  const { setViewed } = useGridState();
  const [choices, setChoices] = useState<BetEntry[]>(() => initialChoices(grid, history));
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<PlayError>();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const terminated = grid.status === 'terminated';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every focus (and another grid while in view) starts again from the initial choices and
  // looks again whether the grid takes plays; changes that were not played are dropped.
  useFocusEffect(
    useCallback(() => {
      setChoices(initialChoices(grid, history));
      setOpen(isOpen(grid, Date.now()));
      setViewed(grid.id);
    }, [grid, history, setViewed]),
  );

  // The logos are asked for on every focus: the first by the query's own load.
  const query = teamQuery(grid);
  const teams = useQuery({
    queryKey: ['teams', query],
    queryFn: () => loadTeams(query),
    enabled: query !== '',
  });
  useReportQueryError(teams);
  useRefetchOnFocus(() => {
    if (query !== '') void teams.refetch();
  });

  // The results table is asked for once per grid; coming back after a failure asks again.
  const results = useQuery({
    queryKey: ['gridStats', grid.id],
    queryFn: () => loadResults(grid),
    enabled: terminated,
  });
  useReportQueryError(results);
  useRefetchOnFocus(() => {
    if (terminated && results.isError) void results.refetch();
  });

  const { stake, valid } = useMemo(() => stakeOf(grid.cost, choices), [grid.cost, choices]);

  const choose = useCallback(
    (position: number, outcome: number) => {
      if (!open) return;
      setChoices((held) => toggleChoice(held, position, outcome));
    },
    [open],
  );

  const handleGridPlay = async () => {
    setError(undefined);
    if (!valid || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const tokenId = await sessionTokenId();
      await playGrid(grid.id, choices, tokenId);
      if (mounted.current) navigation.navigate(ROUTE_GRID_HISTORY);
    } catch (failure) {
      const shown = playErrorOf(failure);
      if (mounted.current) {
        setError(shown);
        scroll.current?.scrollTo({ y: 0, animated: true });
      }
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const held = teams.data ?? [];
  const matches = Array.isArray(grid.matchs) ? grid.matchs : [];

  return (
    <Layout header={false} footer={false}>
      <View style={styles.root}>
        <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <View style={styles.headLeft}>
              <Text style={styles.title} accessibilityRole="header">
                {grid.name}
              </Text>
              <Text style={styles.description}>{grid.description}</Text>
              {terminated ? null : (
                <Text style={styles.endDate}>
                  {t('grid.element.endDate', {
                    date: formatDateTime(grid.endDate, i18n.language),
                  })}
                </Text>
              )}
            </View>
            <View style={styles.headRight} testID="prize-table">
              {prizeLines(grid).map((line) => (
                <View key={line.label} style={styles.prizeLine}>
                  <Text style={styles.prizeLabel}>{line.label}</Text>
                  <Jewels amount={line.amount} size={14} style={styles.prizeAmount} />
                </View>
              ))}
            </View>
          </View>
          {terminated ? <ResultsBlock rows={results.data ?? []} /> : null}
          {error ? <DangerAlert text={t(`grid.element.error.${error}`)} /> : null}
          {matches.map((match, position) => {
            const choice = choices[position];
            if (!choice || typeof choice.bet !== 'string' || choice.bet.length !== 3) return null;
            return (
              <MatchRow
                key={String(match.id)}
                match={match}
                choice={choice}
                position={position}
                open={open}
                teams={held}
                onChoose={choose}
              />
            );
          })}
        </ScrollView>
        {open ? (
          <View style={styles.footer}>
            <View style={styles.footerHalf}>
              <Jewels amount={stake} size={20} style={styles.stake} testID="grid-stake" />
            </View>
            <View style={styles.footerHalf}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('grid.element.play')}
                style={[styles.bet, !valid || sending ? styles.betMuted : null]}
                onPress={() => void handleGridPlay()}
              >
                <Text style={styles.betText}>{t('grid.element.play')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Layout>
  );
}

export default function GridElement({ navigation, route }: ScreenProps<typeof ROUTE_GRID_ELEMENT>) {
  const grid = route.params?.grid;
  if (!grid) return <NoGrid navigation={navigation} />;
  return <GridScreen grid={grid} history={route.params?.history} navigation={navigation} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: spacing.sm, paddingBottom: spacing.xl },
  head: { flexDirection: 'row', marginBottom: spacing.md },
  headLeft: { flex: 1, paddingRight: spacing.sm },
  headRight: { flex: 1, paddingLeft: spacing.sm },
  title: { color: palette.gold, fontSize: typeScale.title, fontWeight: '700' },
  description: { color: palette.lightGold, fontSize: typeScale.body, marginTop: spacing.xs },
  endDate: { color: palette.white, fontSize: typeScale.small, marginTop: spacing.sm },
  prizeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 2,
  },
  prizeLabel: { color: palette.white, fontSize: typeScale.body },
  prizeAmount: { color: palette.lightGold, fontSize: typeScale.body, fontWeight: '600' },
  results: {
    marginBottom: spacing.md,
    padding: spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.darkerBlue,
    backgroundColor: palette.darkerBlue,
  },
  noWinner: {
    color: palette.lightGold,
    fontSize: typeScale.subtitle,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  resultLine: { flexDirection: 'row', paddingVertical: spacing.xs },
  resultCell: { flex: 1, color: palette.white, fontSize: typeScale.body, textAlign: 'center' },
  resultHead: { color: palette.gold, fontWeight: '700' },
  match: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: 8,
    backgroundColor: palette.darkerBlue,
  },
  team: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginBottom: spacing.xs },
  teamName: { color: palette.white, fontSize: typeScale.small, textAlign: 'center' },
  outcomeCell: { flex: 1, alignItems: 'center' },
  outcome: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 2,
    borderColor: palette.gold,
  },
  outcomeChosen: { backgroundColor: palette.gold },
  outcomeText: { color: palette.gold, fontSize: typeScale.subtitle, fontWeight: '700' },
  outcomeTextChosen: { color: palette.darkBlue },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.success,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: palette.gold,
    backgroundColor: palette.darkBlue,
  },
  footerHalf: { flex: 1, alignItems: 'center' },
  stake: { color: palette.white, fontSize: typeScale.title, fontWeight: '700' },
  bet: {
    minWidth: 120,
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: 8,
    backgroundColor: palette.gold,
  },
  betMuted: { opacity: 0.5 },
  betText: { color: palette.darkBlue, fontSize: typeScale.subtitle, fontWeight: '700' },
});
