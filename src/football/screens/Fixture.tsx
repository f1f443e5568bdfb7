import { useQueryClient } from '@tanstack/react-query';
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Banner } from 'src/ads';
import { logEvent } from 'src/lib/analytics';
import { logError } from 'src/lib/errorReporting';
import { markOpened } from 'src/lib/recentlyOpened';
import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_MATCHS } from 'src/navigation/routes';
import type { ROUTE_MATCHS_FIXTURE } from 'src/navigation/routes';
import { AddToCalendar } from 'src/football/components/AddToCalendar';
import { useAfterFirstFrame } from 'src/ui/AfterFirstFrame';
import { FixtureHeader } from 'src/football/components/FixtureHeader';
import { FixtureTabs } from 'src/football/components/FixtureTabs';
import type { FixtureTab } from 'src/football/components/FixtureTabs';
import { Summary } from 'src/football/components/Summary';
import { TopMenu } from 'src/football/components/TopMenu';
import { matchName } from 'src/football/detail/spoilers';
import { recentFixturesKey, useFixture, useRetryOnFocusAfterFailure } from 'src/football/queries';
import { getPredictions } from 'src/football/services/fixture';
import { requireTokenId } from 'src/football/services/token';
import type { Fixture as FixtureRecord } from 'src/football/types';
import { palette, spacing } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

type TabProps = { fixture: FixtureRecord };
type TabContent = ComponentType<TabProps>;

/** A tab whose module is evaluated the first time the tab is drawn. */
function onFirstDraw(load: () => TabContent): TabContent {
  let loaded: TabContent | undefined;
  return function OnFirstDraw(props: TabProps) {
    loaded ??= load();
    return createElement(loaded, props);
  };
}

/**
 * What each tab draws. The summary, which the screen opens on, comes with the screen; the other
 * tabs' modules are evaluated the first time one of them is shown, so that opening a fixture
 * runs no code of the tabs it does not show.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs on its first call */
const TAB_CONTENT: Record<FixtureTab, TabContent> = {
  summary: Summary,
  statistic: onFirstDraw(
    () => (require('src/football/components/Statistic') as { Statistic: TabContent }).Statistic,
  ),
  lineup: onFirstDraw(
    () => (require('src/football/components/Lineup') as { Lineup: TabContent }).Lineup,
  ),
  prediction: onFirstDraw(
    () => (require('src/football/components/Prediction') as { Prediction: TabContent }).Prediction,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The fixture was not found: the backend does not know its id. */
const isUnknown = (error: unknown) => (error as { status?: unknown } | null)?.status === 404;

/**
 * One fixture: its header, the tab menu, the open tab and a banner. While the fixture is live it
 * is loaded again every 30 seconds, also under another screen; each new record redraws the header
 * and makes the open tab load again. A failed refresh keeps what is shown and the next one tries
 * again; a failed first load says what went wrong, and the retry button or a return to the
 * screen tries again.
 */
export default function Fixture({ navigation, route }: ScreenProps<typeof ROUTE_MATCHS_FIXTURE>) {
  // An id may come as text from a notification; only whole numbers are fixture ids.
  const raw: unknown = route.params?.fixtureId;
  const fixtureId = (typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw) as number;
  const known = typeof fixtureId === 'number' && Number.isInteger(fixtureId);
  const [tab, setTab] = useState<FixtureTab>('summary');

  useEffect(() => {
    if (!known) navigation.navigate(ROUTE_MATCHS);
  }, [known, navigation]);

  const client = useQueryClient();
  const query = useFixture(fixtureId, known);
  const fixture: FixtureRecord | undefined = query.data;
  const { refetch } = query;

  // Another fixture on the same screen starts on its summary.
  const shownId = useRef(fixtureId);
  useEffect(() => {
    if (shownId.current === fixtureId) return;
    shownId.current = fixtureId;
    setTab('summary');
  }, [fixtureId]);

  // An id that the backend does not know leaves for the matches.
  const unknown = !fixture && query.isError && isUnknown(query.error);
  useEffect(() => {
    if (unknown) navigation.navigate(ROUTE_MATCHS);
  }, [unknown, navigation]);

  // Once shown, the fixture heads the hub's recently viewed (its refreshes do not move it).
  const name = fixture ? matchName(fixture) : undefined;
  useEffect(() => {
    if (name !== undefined) markOpened(client, recentFixturesKey, { id: fixtureId, label: name });
  }, [client, fixtureId, name]);

  useLayoutEffect(() => {
    if (fixture)
      navigation.setOptions({ title: `${fixture.league.name} - ${fixture.league.round}` });
  }, [fixture, navigation]);

  // Coming back to a screen whose last load failed tries again.
  useRetryOnFocusAfterFailure(query);

  const choose = useCallback(
    async (next: FixtureTab) => {
      if (next !== 'prediction') {
        setTab(next);
        return;
      }
      if (!fixture) {
        logError(new Error('The prediction tab was chosen before the fixture was loaded'));
        return;
      }
      const id = fixture.fixture.id;
      // Asked for at once; the tab makes its own request for what it shows.
      requireTokenId(client)
        .then((token) => getPredictions(token, id))
        .catch(logError);
      await logEvent('prediction_click', { fixtureId: id });
      setTab('prediction');
    },
    [client, fixture],
  );

  // The banner, at the bottom, asks for its picture once the screen's top is on show.
  const drawn = useAfterFirstFrame();
  const Content = TAB_CONTENT[tab];
  const loadingFirst = !fixture && query.isFetching;

  return (
    <Layout footer>
      <TopMenu />
      {loadingFirst ? (
        <ActivityIndicator size="large" color={palette.gold} style={styles.loading} />
      ) : null}
      {fixture ? <FixtureHeader fixture={fixture} /> : null}
      {fixture ? <AddToCalendar fixture={fixture} /> : null}
      <FixtureTabs selected={tab} onChoose={(next) => void choose(next)} />
      <View style={styles.content}>
        {fixture ? (
          <Content fixture={fixture} />
        ) : query.isError && !unknown ? (
          <LoadFailed error={query.error} onRetry={() => void refetch()} />
        ) : null}
      </View>
      {drawn ? <Banner /> : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: spacing.xl },
  content: { flex: 1 },
});
