import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TabLoading } from 'src/football/components/TabLoading';
import { analysisText, summaryWords } from 'src/football/detail/prediction';
import { usePrediction } from 'src/football/queries';
import type { Fixture, HomeAway } from 'src/football/types';
import { palette, spacing, typeScale } from 'src/theme';
import { ScrollArea } from 'src/ui/ScrollArea';

/** A framed figure under its label and, for a side, that side's team. */
function Box({ label, team, value }: { label?: string; team?: string; value: string }) {
  const spoken = [label, team, value].filter(Boolean).join(' ');
  return (
    <View style={styles.box} accessible role="group" accessibilityLabel={spoken}>
      {label ? <Text style={styles.boxLabel}>{label}</Text> : null}
      {team ? (
        <Text style={styles.boxTeam} numberOfLines={1}>
          {team}
        </Text>
      ) : null}
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

/** The prediction of both sides for one figure, each box naming its team. */
function Pair({
  title,
  pair,
  teams,
}: {
  title: string;
  pair: HomeAway<number>;
  teams: HomeAway<string>;
}) {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header" aria-level={3}>
        {title}
      </Text>
      <View style={styles.row}>
        <Box team={teams.home} value={String(pair.home)} />
        <Box team={teams.away} value={String(pair.away)} />
      </View>
    </View>
  );
}

/**
 * The prediction tab: the AI's analysis in the app's language, the winning probabilities, the
 * predicted goals, shots on target and corners of each side, and their summary lines. Without a
 * prediction it says that none is available.
 */
export function Prediction({ fixture }: { fixture: Fixture }) {
  const { t, i18n } = useTranslation();
  const { loading, data } = usePrediction(fixture);

  if (loading) return <TabLoading />;
  const ai = data?.ai;
  if (!ai) {
    return <Text style={styles.notAvailable}>{t('football.fixture.prediction.notAvailable')}</Text>;
  }
  const analysis = analysisText(data, i18n.language);
  const goalsTitle = t('football.fixture.prediction.goals');
  const shotsTitle = t('football.fixture.prediction.shotsOnTarget');
  const cornersTitle = t('football.fixture.prediction.corners');
  const teams = { home: fixture.teams.home.name, away: fixture.teams.away.name };
  const over = (line: number) => t('football.fixture.prediction.over', { line });
  const summary: [string, HomeAway<number>][] = [
    [goalsTitle, ai.goals],
    [shotsTitle, ai.shotsOnTarget],
    [cornersTitle, ai.corners],
  ];

  return (
    <ScrollArea
      contentContainerStyle={styles.content}
      role="tabpanel"
      aria-label={t('football.fixture.menu.prediction')}
      testID="prediction-tab"
    >
      <Text style={styles.advice} accessibilityRole="header" aria-level={2}>
        {t('football.fixture.prediction.advice')}
      </Text>
      {analysis ? <Text style={styles.analysis}>{analysis}</Text> : null}

      <Text style={[styles.title, styles.centred]} accessibilityRole="header" aria-level={2}>
        {t('football.fixture.prediction.percent.title')}
      </Text>
      <View style={styles.row}>
        <Box
          label={t('football.fixture.prediction.percent.home')}
          team={teams.home}
          value={`${ai.outcome.home}%`}
        />
        <Box label={t('football.fixture.prediction.percent.draw')} value={`${ai.outcome.drawn}%`} />
        <Box
          label={t('football.fixture.prediction.percent.away')}
          team={teams.away}
          value={`${ai.outcome.away}%`}
        />
      </View>

      <Pair title={goalsTitle} pair={ai.goals} teams={teams} />
      <Pair title={shotsTitle} pair={ai.shotsOnTarget} teams={teams} />
      <Pair title={cornersTitle} pair={ai.corners} teams={teams} />

      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('football.fixture.prediction.summary')}
      </Text>
      <View style={styles.table}>
        {summary.map(([title, pair], index) => (
          <View
            key={title}
            style={[styles.tableLine, index > 0 && styles.tableDivider]}
            accessible
            role="group"
            accessibilityLabel={`${title} ${summaryWords(pair.home + pair.away, over)}`}
          >
            <Text style={styles.tableCell}>{title}</Text>
            <Text style={[styles.tableCell, styles.tableValue]}>
              {summaryWords(pair.home + pair.away, over)}
            </Text>
          </View>
        ))}
      </View>
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
  advice: { color: palette.gold, fontWeight: '700', fontSize: typeScale.subtitle },
  analysis: { color: palette.gold, fontSize: typeScale.body, textAlign: 'justify' },
  title: { color: palette.white, fontSize: typeScale.subtitle, marginTop: spacing.sm },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 4,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  boxLabel: { color: palette.white, fontSize: typeScale.small },
  boxTeam: { color: palette.lightGold, fontSize: typeScale.small, paddingHorizontal: spacing.xs },
  boxValue: { color: palette.white, fontSize: typeScale.subtitle, fontWeight: '700' },
  table: { borderWidth: 1, borderColor: palette.gold, borderRadius: 4, marginTop: spacing.xs },
  tableLine: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  tableDivider: { borderTopWidth: 1, borderTopColor: palette.gold },
  tableCell: { color: palette.white, fontSize: typeScale.body, flex: 1 },
  tableValue: { textAlign: 'right', fontWeight: '700' },
  notAvailable: {
    color: palette.white,
    fontSize: typeScale.body,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
