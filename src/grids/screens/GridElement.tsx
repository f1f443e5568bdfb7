import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ScrollView } from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_GRID_ACTIVE, ROUTE_GRID_HISTORY } from 'src/navigation/routes';
import type { ROUTE_GRID_ELEMENT, RouteId } from 'src/navigation/routes';
import { Jewels } from 'src/grids/components/Jewels';
import { useProgressText } from 'src/grids/components/PlayProgress';
import { useGridState } from 'src/grids/GridState';
import {
  OUTCOMES,
  formatDateTime,
  initialChoices,
  isOpen,
  logoOf,
  playErrorOf,
  prizeLines,
  stakeOf,
  teamQuery,
  toggleChoice,
  wholeNumber,
} from 'src/grids/play';
import type { PlayError, ResultRow } from 'src/grids/play';
import { followPlays, isInPlay, playProgress } from 'src/grids/progress';
import {
  heldPlay,
  listedGrid,
  useGrid,
  useGridHistory,
  useGridResults,
  usePlayGrid,
  useTeams,
} from 'src/grids/playQueries';
import { gridKeys } from 'src/grids/queries';
import type { BetEntry, Grid, GridHistoryEntry, GridMatch, Team } from 'src/grids/types';
import { balanceOf, useUser } from 'src/backend/queries';
import { ShowScore, spoilerKeys, useScoreHidden } from 'src/settings';
import type { TranslationKey } from 'src/i18n';
import { palette, spacing, typeScale, visuallyHidden } from 'src/theme';
import { DangerAlert, InfoAlert } from 'src/ui/AlertBox';
import { announce } from 'src/ui/announce';
import { Heading } from 'src/ui/Heading';
import { Check, Clock, Frown, Smile } from 'src/ui/icons';
import { LoadFailed } from 'src/ui/LoadFailed';
import { useRefetchOnFocus } from 'src/ui/queryHooks';
import { RemoteImage } from 'src/ui/RemoteImage';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';
import { formatJewels } from 'src/ui/formatJewels';

type Navigation = ScreenProps<typeof ROUTE_GRID_ELEMENT>['navigation'];

/**
 * Used for both width and height, so logos of different shapes are fitted into the same square.
 */
const LOGO_SIZE = 40;

/**
 * A missing or empty logo leaves the name standing alone, so a row can be drawn before the teams
 * have arrived.
 */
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

/** The id of the text that says why the outcomes of a grid cannot be chosen. */
const LOCKED_REASON_ID = 'grid-locked-reason';

/**
 * How much larger than its base size text is drawn: the browser's root font size against its
 * default of 16 px, the system's font scale on the phones; at most 2, where text stops growing.
 */
function textScale(): number {
  const scale =
    Platform.OS === 'web' && typeof document !== 'undefined'
      ? parseFloat(getComputedStyle(document.documentElement).fontSize) / 16
      : PixelRatio.getFontScale();
  return Number.isFinite(scale) ? Math.min(Math.max(scale, 1), 2) : 1;
}

/**
 * Below this width (in points, at the base text size) a match does not fit on one line of five
 * columns: its teams go on a line of their own, above its three outcomes (and the footer goes
 * to the end of the matches).
 */
const ONE_LINE_WIDTH = 340;

function useStackedRows(): boolean {
  const { width } = useWindowDimensions();
  return width < ONE_LINE_WIDTH * textScale();
}

function MatchRow({
  match,
  choice,
  position,
  open,
  locked,
  stacked,
  teams,
  onChoose,
}: {
  match: GridMatch;
  choice: BetEntry;
  position: number;
  open: boolean;
  /** Why the outcomes cannot be chosen, when they cannot (a text of the screen says it). */
  locked: boolean;
  /** The teams above the outcomes rather than on either side of them. */
  stacked: boolean;
  teams: readonly Team[];
  onChoose: (position: number, outcome: number) => void;
}) {
  const { t } = useTranslation();
  // In the spoiler-free mode the outcome that happened is not marked until "Show".
  const spoiler = useScoreHidden(spoilerKeys.gridMatch(match.id));
  const hidden = spoiler.hidden && typeof match.status === 'string' && match.status.includes('1');
  const show = hidden ? (
    <ShowScore match={`${match.team1} – ${match.team2}`} onPress={spoiler.show} />
  ) : null;
  const team1 = <TeamCell name={match.team1} logo={logoOf(teams, match.team1)} />;
  const team2 = <TeamCell name={match.team2} logo={logoOf(teams, match.team2)} />;
  const outcomes = OUTCOMES.map((outcome, k) => {
    const chosen = choice.bet[k] === '1';
    const happened = !hidden && typeof match.status === 'string' && match.status[k] === '1';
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
          disabled={!open}
          aria-describedby={locked ? LOCKED_REASON_ID : undefined}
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
  });
  if (stacked) {
    return (
      <View style={styles.match} testID={`match-${position}`}>
        <View style={styles.matchLine}>
          {team1}
          {team2}
        </View>
        <View style={styles.matchLine}>{outcomes}</View>
        {show}
      </View>
    );
  }
  return (
    <View style={[styles.match, styles.matchLine]} testID={`match-${position}`}>
      {team1}
      {outcomes}
      {team2}
      {show}
    </View>
  );
}

/**
 * The prizes of a grid, read as a table: how many predictions come true, and what that pays.
 * The column names are for screen readers; the lines show what they hold.
 */
function PrizeTable({ grid }: { grid: Grid }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.headRight}
      testID="prize-table"
      role="table"
      aria-label={t('a11y.grids.prizes')}
    >
      <View role="row">
        <Text role="columnheader" style={visuallyHidden}>
          {t('a11y.grids.prizeCorrect')}
        </Text>
        <Text role="columnheader" style={visuallyHidden}>
          {t('grid.element.played.prize')}
        </Text>
      </View>
      {prizeLines(grid).map((line) => (
        <View key={line.label} style={styles.prizeLine} role="row">
          <Text style={styles.prizeLabel} role="cell">
            {line.label}
          </Text>
          <View role="cell">
            <Jewels amount={line.amount} size={14} style={styles.prizeAmount} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The results table of a settled grid. "No winner" only once the winning plays have come and
 * hold no score; a table that could not be had says so, with a retry.
 */
function ResultsBlock({ results }: { results: UseQueryResult<ResultRow[], Error> }) {
  const { t } = useTranslation();
  const rows = results.data ?? [];
  let state: ReactNode = null;
  if (results.data === undefined && results.isFetching) {
    state = <ActivityIndicator accessibilityLabel={t('common.loading')} color={palette.gold} />;
  } else if (results.isError && !results.isFetching) {
    state = (
      <LoadFailed variant="inline" error={results.error} onRetry={() => void results.refetch()} />
    );
  } else if (results.data !== undefined && rows.length === 0) {
    state = <Text style={styles.noWinner}>{t('grid.element.result.null')}</Text>;
  }
  return (
    <View style={styles.results} testID="grid-results">
      <Heading hidden>{t('a11y.grids.results')}</Heading>
      {state}
      <View role="table" aria-label={t('a11y.grids.results')}>
        <View style={styles.resultLine} role="row">
          {(['result', 'count', 'jewels'] as const).map((column) => (
            <Text key={column} style={[styles.resultCell, styles.resultHead]} role="columnheader">
              {t(`grid.element.result.${column}`)}
            </Text>
          ))}
        </View>
        {rows.map((row) => (
          <View key={row.result} style={styles.resultLine} testID="result-row" role="row">
            <Text style={styles.resultCell} role="cell">
              {row.result}
            </Text>
            <Text style={styles.resultCell} role="cell">
              {String(row.count)}
            </Text>
            <Text style={styles.resultCell} role="cell">
              {String(row.jewels)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Opened without a grid: nothing to show, so back to the list of grids while in view. */
function NoGrid({ navigation }: { navigation: Navigation }) {
  // A focus effect runs after rendering and only while the screen is in view, so no navigation is
  // started during render. The memoized callback keeps a re-render from running it again.
  useFocusEffect(
    useCallback(() => {
      // With pop, an active-grids screen already in the stack is returned to instead of a second
      // one being pushed on top.
      navigation.navigate(ROUTE_GRID_ACTIVE, undefined, { pop: true });
    }, [navigation]),
  );
  return null;
}

/** The screen's frame around a state that stands in for the grid: loading, failed, not found. */
function Frame({ children }: { children: ReactNode }) {
  return (
    <Layout header={false} footer={false}>
      <ScreenTitle />
      <View style={styles.state}>{children}</View>
    </Layout>
  );
}

function Loading() {
  const { t } = useTranslation();
  return (
    <Frame>
      <ActivityIndicator
        accessibilityLabel={t('common.loading')}
        size="large"
        color={palette.gold}
        style={styles.spinner}
      />
    </Frame>
  );
}

/** How long the confirmation of a saved play stays in view before the history opens. */
export const PLAY_SAVED_PAUSE_MS = 1500;

/**
 * The footer of a grid that takes plays: the stake and the balance it leaves, and "Bet". "Bet"
 * is disabled (and says why) while a match has no chosen outcome and while the play is sent;
 * once the play is saved, a confirmation with the new balance stands in its place. The line
 * under it says where the play stands; that it is being sent, then saved, is announced.
 */
function PlayFooter({
  stake,
  valid,
  sending,
  saved,
  onBet,
}: {
  stake: number;
  valid: boolean;
  sending: boolean;
  saved: boolean;
  onBet: () => void;
}) {
  const { t, i18n } = useTranslation();
  const balance = balanceOf(useUser().data);
  const disabled = !valid || sending || saved;
  const reasonId = 'grid-bet-reason';
  let status = '';
  if (saved) {
    status = t('grid.element.savedStatus', {
      balance: balance === undefined ? '' : formatJewels(balance, i18n.language),
    });
  } else if (sending) status = t('grid.element.sendingStatus');
  else if (!valid) status = t('grid.element.incomplete');

  // Announced as the play is sent, then once it is saved (with the balance it left).
  const phase = saved ? 'saved' : sending ? 'sending' : undefined;
  const announcePhase = useEffectEvent(() => announce(status));
  useEffect(() => {
    if (phase) announcePhase();
  }, [phase]);

  let balanceLine: ReactNode = null;
  if (balance !== undefined && saved) {
    balanceLine = (
      <View style={styles.balanceLine} testID="grid-balance">
        <Text style={styles.balanceLabel}>{`${t('grid.element.balance')} `}</Text>
        <Jewels amount={balance} size={12} style={styles.balanceLabel} />
      </View>
    );
  } else if (balance !== undefined && balance >= stake) {
    balanceLine = (
      <View style={styles.balanceLine} testID="grid-balance-after">
        <Text style={styles.balanceLabel}>{`${t('grid.element.balanceAfter')} `}</Text>
        <Jewels amount={balance - stake} size={12} style={styles.balanceLabel} />
      </View>
    );
  } else if (balance !== undefined) {
    balanceLine = (
      <View style={styles.balanceLine} testID="grid-jewels-missing">
        <Text style={styles.missing}>{`${t('grid.element.missing')} `}</Text>
        <Jewels amount={Math.ceil(stake - balance)} size={12} style={styles.missing} />
      </View>
    );
  }

  return (
    <View style={styles.footer}>
      <View style={styles.footerRow}>
        <View style={styles.footerHalf}>
          <Jewels amount={stake} size={20} style={styles.stake} testID="grid-stake" />
          {balanceLine}
        </View>
        <View style={styles.footerHalf}>
          {saved ? (
            <View style={styles.saved} testID="grid-saved">
              <Check size={16} color={palette.success} />
              <Text style={styles.savedText}>{t('grid.element.saved')}</Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={sending ? t('grid.element.sending') : t('grid.element.play')}
              accessibilityHint={!valid ? t('grid.element.incomplete') : undefined}
              accessibilityState={{ disabled, busy: sending }}
              aria-describedby={!valid && !sending ? reasonId : undefined}
              disabled={disabled}
              style={[styles.bet, !valid ? styles.betDisabled : null]}
              onPress={onBet}
            >
              {sending ? (
                // The button's name says it is sending: the spinner is only drawn.
                <View aria-hidden importantForAccessibility="no-hide-descendants">
                  <ActivityIndicator
                    size="small"
                    color={palette.darkBlue}
                    style={styles.betSpinner}
                  />
                </View>
              ) : null}
              <Text style={[styles.betText, !valid ? styles.betTextDisabled : null]}>
                {sending ? t('grid.element.sending') : t('grid.element.play')}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
      <View testID="grid-play-status">
        {status ? (
          <Text
            style={styles.status}
            nativeID={!valid && !sending && !saved ? reasonId : undefined}
          >
            {status}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const PLAY_STATUS_ICONS = { pending: Clock, won: Smile, lost: Frown } as const;
const PLAY_STATUS_COLOURS = {
  pending: palette.gold,
  won: palette.success,
  lost: palette.failure,
} as const;

/**
 * What a reopened play was: its state, its stake and day, and once settled how many predictions
 * came true and what it paid. It stands where "Bet" stands on a grid to play: it is only read.
 */
function PlayedSummary({ entry }: { entry: GridHistoryEntry }) {
  const { t, i18n } = useTranslation();
  const status =
    entry.status === 'pending' || entry.status === 'won' || entry.status === 'lost'
      ? entry.status
      : undefined;
  const Icon = status ? PLAY_STATUS_ICONS[status] : undefined;
  const progress = playProgress(entry);
  const soFar = useProgressText(progress);
  return (
    <View style={styles.footer} testID="played-summary">
      <Heading style={styles.playedTitle}>{t('grid.element.played.title')}</Heading>
      {status && Icon ? (
        <View style={styles.playedLine}>
          <Icon size={18} color={PLAY_STATUS_COLOURS[status]} />
          <Text style={styles.playedStatus}>{t(`grid.element.played.status.${status}`)}</Text>
        </View>
      ) : null}
      <View style={styles.playedLine}>
        {entry.stake !== undefined ? (
          <View style={styles.balanceLine} testID="played-stake">
            <Text style={styles.playedText}>{`${t('grid.element.played.stake')} `}</Text>
            <Jewels amount={wholeNumber(entry.stake)} size={14} style={styles.playedText} />
          </View>
        ) : null}
        {entry.date ? (
          <Text style={[styles.playedText, styles.playedDate]}>
            {t('grid.element.played.date', { date: formatDateTime(entry.date, i18n.language) })}
          </Text>
        ) : null}
      </View>
      {/* The count is announced as it moves, and once it is final. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {progress.phase === 'inPlay' && soFar ? (
          <Text style={[styles.playedText, styles.playedLine]} testID="played-progress">
            {soFar}
          </Text>
        ) : null}
        {progress.phase === 'settled' && progress.known ? (
          <View style={styles.playedLine} testID="played-result">
            <Text style={styles.playedText}>
              {t('grid.element.played.correct', {
                correct: progress.correct,
                total: progress.total,
              })}
            </Text>
            <View style={[styles.balanceLine, styles.playedDate]}>
              <Text style={styles.playedText}>{`${t('grid.element.played.prize')} `}</Text>
              <Jewels amount={progress.prize} size={14} style={styles.playedText} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One grid: its prizes, its matches with the choices, and the results table once it is settled.
 * A grid opened to play starts untouched and, while it takes plays, shows the stake, the balance
 * it leaves and "Bet". A play reopened from the history shows the choices that were played, with
 * a tick on every outcome that happened, and what became of it; it is only looked at, never
 * played again.
 */
function GridScreen({
  grid,
  played,
  navigation,
}: {
  grid: Grid;
  /** The reopened play; absent for a grid opened to play. */
  played?: GridHistoryEntry;
  navigation: Navigation;
}) {
  const { t, i18n } = useTranslation();
  const { setViewed } = useGridState();
  const focused = useIsFocused();
  const toPlay = played === undefined;
  const playedBets = played?.bets;
  const [choices, setChoices] = useState<BetEntry[]>(() => initialChoices(grid, playedBets));
  const [open, setOpen] = useState(false);
  // A grid that does not take plays yet, rather than one that no longer does.
  const [early, setEarly] = useState(false);
  const [error, setError] = useState<PlayError>();
  const scroll = useRef<ScrollView>(null);
  const terminated = grid.status === 'terminated';
  const playing = usePlayGrid(grid.id);
  const { reset: resetPlay } = playing;

  // Every focus (and another grid while in view) starts again from the initial choices and
  // looks again whether the grid takes plays; changes that were not played are dropped, and so
  // is the confirmation of a play made before.
  useFocusEffect(
    useCallback(() => {
      setChoices(initialChoices(grid, playedBets));
      const now = Date.now();
      setOpen(toPlay && isOpen(grid, now));
      setEarly(now <= Date.parse(grid.startDate));
      setViewed(grid.id);
      resetPlay();
    }, [grid, playedBets, toPlay, setViewed, resetPlay]),
  );

  // The logos are asked for on every focus: the first by the query's own load. Without them
  // the rows show the names alone.
  const query = teamQuery(grid);
  const teams = useTeams(query);
  useRefetchOnFocus(() => {
    if (query !== '') void teams.refetch();
  });

  // The results table is asked for once per grid; coming back after a failure asks again.
  const results = useGridResults(grid.id, terminated);
  useRefetchOnFocus(() => {
    if (terminated && results.isError) void results.refetch();
  });

  const { stake, valid } = useMemo(() => stakeOf(grid.cost, choices), [grid.cost, choices]);
  const held = teams.data ?? [];
  const matches = Array.isArray(grid.matchs) ? grid.matchs : [];

  const choose = useCallback(
    (position: number, outcome: number) => {
      if (!open) return;
      setChoices((held) => toggleChoice(held, position, outcome));
    },
    [open],
  );

  // A saved play is confirmed in the footer for a moment, then the history shows it.
  const saved = playing.isSuccess;
  useEffect(() => {
    if (!saved || !focused) return;
    const timer = setTimeout(() => navigation.navigate(ROUTE_GRID_HISTORY), PLAY_SAVED_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [saved, focused, navigation]);

  const handleGridPlay = () => {
    if (!valid) return;
    setError(undefined);
    playing.play(choices, {
      onError: (failure) => {
        const refusal = playErrorOf(failure);
        setError(refusal);
        announce(t(`grid.element.error.${refusal}`));
        scroll.current?.scrollTo({ y: 0, animated: true });
      },
    });
  };
  // Where a match takes two lines (a narrow window, large text), the footer would leave the
  // matches no room: it ends the scrolling area instead of standing under it.
  const stacked = useStackedRows();
  const footer = (
    <>
      {played ? <PlayedSummary entry={played} /> : null}
      {open ? (
        <PlayFooter
          stake={stake}
          valid={valid}
          sending={playing.isPending}
          saved={saved}
          onBet={handleGridPlay}
        />
      ) : null}
    </>
  );
  // Outcomes that cannot be chosen say why: a play is only looked at; a grid to play is not
  // open yet, or no longer.
  const locked = !open && matches.length > 0;
  let lockedReason: TranslationKey = 'a11y.grids.readOnly';
  if (toPlay) lockedReason = early ? 'grid.element.error.notOpen' : 'grid.element.error.closed';

  return (
    <Layout header={false} footer={false}>
      <View style={styles.root}>
        <ScrollArea ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <View style={styles.headLeft}>
              <ScreenTitle style={styles.title}>{grid.name}</ScreenTitle>
              <Text style={styles.description}>{grid.description}</Text>
              {terminated ? null : (
                <Text style={styles.endDate}>
                  {t('grid.element.endDate', {
                    date: formatDateTime(grid.endDate, i18n.language),
                  })}
                </Text>
              )}
            </View>
            <Heading hidden>{t('a11y.grids.prizes')}</Heading>
            <PrizeTable grid={grid} />
          </View>
          {terminated ? <ResultsBlock results={results} /> : null}
          {error ? (
            <DangerAlert text={t(`grid.element.error.${error}`)} testID="grid-play-error" />
          ) : null}
          <Heading hidden>{t('a11y.grids.matches')}</Heading>
          {locked ? (
            <Text nativeID={LOCKED_REASON_ID} style={visuallyHidden}>
              {t(lockedReason)}
            </Text>
          ) : null}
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
                locked={locked}
                stacked={stacked}
                teams={held}
                onChoose={choose}
              />
            );
          })}
          {stacked ? footer : null}
        </ScrollArea>
        {stacked ? null : footer}
      </View>
    </Layout>
  );
}

/**
 * A grid opened to play: the record of the list of grids when it is there (no request, no
 * spinner), otherwise fetched by its id (opened from its address or a notification).
 */
function GridToPlay({ id, navigation }: { id: RouteId; navigation: Navigation }) {
  const { grids } = useGridState();
  const listed = listedGrid(grids, id);
  const fetched = useGrid(id, { enabled: listed === undefined });
  const grid = listed ?? fetched.data;
  if (grid) return <GridScreen grid={grid} navigation={navigation} />;
  if (fetched.isError && !fetched.isFetching) {
    return (
      <Frame>
        <LoadFailed error={fetched.error} onRetry={() => void fetched.refetch()} />
      </Frame>
    );
  }
  return <Loading />;
}

/**
 * A past play reopened: the entry of the history pages held when it is among them; otherwise
 * the history is paged through until the entry is found, or the paging ends without it.
 */
function ReopenedPlay({ playId, navigation }: { playId: RouteId; navigation: Navigation }) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const focused = useIsFocused();
  // Held already (opened from the history): the pages are only read, never asked for again,
  // except on a timer while the play's matches are being played and the screen is in view.
  const [heldAtOpen] = useState(
    () => heldPlay(client.getQueryData(gridKeys.history()), playId) !== undefined,
  );
  const inPlay = isInPlay(heldPlay(client.getQueryData(gridKeys.history()), playId));
  const refetchInterval = useMemo(
    () => followPlays((pages) => focused && isInPlay(heldPlay(pages, playId))),
    [focused, playId],
  );
  const history = useGridHistory({
    enabled: !heldAtOpen || inPlay,
    staleTime: Infinity,
    refetchInterval,
  });
  const { data, hasNextPage, isFetching, isError, fetchNextPage } = history;
  const entry = heldPlay(data, playId);
  // Coming back to a play in progress brings its count up to date (and takes up the timer that
  // a failed refresh stopped).
  useRefetchOnFocus(() => {
    if (isInPlay(entry)) void history.refetch();
  });

  useEffect(() => {
    if (entry === undefined && data !== undefined && hasNextPage && !isFetching && !isError) {
      void fetchNextPage();
    }
  }, [entry, data, hasNextPage, isFetching, isError, fetchNextPage]);

  if (entry?.grid) return <GridScreen grid={entry.grid} played={entry} navigation={navigation} />;
  if (isError && !isFetching) {
    const retry = () => void (data === undefined ? history.refetch() : fetchNextPage());
    return (
      <Frame>
        <LoadFailed error={history.error} onRetry={retry} />
      </Frame>
    );
  }
  if (data !== undefined && !hasNextPage && !isFetching) {
    return (
      <Frame>
        <InfoAlert text={t('grid.element.playNotFound')} />
      </Frame>
    );
  }
  return <Loading />;
}

/** A grid by its id, to play; with `play`, one of the player's past plays of it, reopened. */
export default function GridElement({ navigation, route }: ScreenProps<typeof ROUTE_GRID_ELEMENT>) {
  const id = route.params?.id;
  const play = route.params?.play;
  if (id === undefined || id === null || id === '') return <NoGrid navigation={navigation} />;
  if (play !== undefined && play !== null && play !== '') {
    return <ReopenedPlay key={String(play)} playId={play} navigation={navigation} />;
  }
  return <GridToPlay key={String(id)} id={id} navigation={navigation} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  state: { flex: 1, padding: spacing.sm },
  spinner: { marginTop: spacing.xl },
  scroll: { flex: 1 },
  content: { padding: spacing.sm, paddingBottom: spacing.xl },
  // Two halves side by side, one above the other where the window is too narrow for both.
  head: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.md, gap: spacing.sm },
  headLeft: { flexGrow: 1, flexBasis: 160 },
  headRight: { flexGrow: 1, flexBasis: 160 },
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
    gap: spacing.sm,
    marginVertical: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: 8,
    backgroundColor: palette.darkerBlue,
  },
  matchLine: { flexDirection: 'row', alignItems: 'center' },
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
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: palette.gold,
    backgroundColor: palette.darkBlue,
  },
  // The stake and "Bet" side by side, one above the other where the window is too narrow.
  footerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  footerHalf: { flexGrow: 1, flexBasis: 150, alignItems: 'center' },
  stake: { color: palette.white, fontSize: typeScale.title, fontWeight: '700' },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs / 2 },
  balanceLabel: { color: palette.lightGold, fontSize: typeScale.small },
  missing: { color: palette.red, fontSize: typeScale.small, fontWeight: '600' },
  bet: {
    minWidth: 120,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: palette.gold,
    backgroundColor: palette.gold,
  },
  // Incomplete: outlined instead of filled, its label still well readable on the dark ground.
  betDisabled: {
    backgroundColor: palette.darkBlue,
    borderColor: palette.lightGold,
    borderStyle: 'dashed',
  },
  betSpinner: { marginRight: spacing.sm },
  betText: { color: palette.darkBlue, fontSize: typeScale.subtitle, fontWeight: '700' },
  betTextDisabled: { color: palette.lightGold },
  saved: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  savedText: {
    color: palette.success,
    fontSize: typeScale.subtitle,
    fontWeight: '700',
    marginLeft: spacing.xs,
  },
  status: {
    color: palette.lightGold,
    fontSize: typeScale.small,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  playedTitle: { color: palette.gold, fontSize: typeScale.subtitle, fontWeight: '700' },
  playedLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.xs,
  },
  playedStatus: {
    color: palette.white,
    fontSize: typeScale.body,
    fontWeight: '600',
    marginLeft: spacing.xs,
  },
  playedText: { color: palette.lightGold, fontSize: typeScale.body },
  playedDate: { marginLeft: spacing.md },
});
