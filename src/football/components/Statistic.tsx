import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TabLoading } from 'src/football/components/TabLoading';
import { barPercent, isLeading } from 'src/football/detail/statistics';
import type { StatisticLine } from 'src/football/detail/statistics';
import { useStatistics } from 'src/football/queries';
import type { Fixture } from 'src/football/types';
import { tDynamic } from 'src/i18n';
import { palette, spacing, typeScale, windowWidth } from 'src/theme';
import { ScrollArea } from 'src/ui/ScrollArea';

const SIDE_MARGIN = spacing.md;
/** Each side's track: half the screen less the side margins. */
const TRACK_WIDTH = windowWidth / 2 - SIDE_MARGIN * 2;
const BAR_HEIGHT = 5;

function Bar({ value, total, side }: { value: number; total: number; side: 'home' | 'away' }) {
  return (
    <View style={[styles.track, side === 'home' ? styles.homeTrack : styles.awayTrack]}>
      <View
        testID={`bar-${side}`}
        style={[
          styles.bar,
          {
            width: `${barPercent(value, total)}%`,
            backgroundColor: isLeading(value, total) ? palette.gold : palette.white,
          },
        ]}
      />
    </View>
  );
}

function Line({ line }: { line: StatisticLine }) {
  const name = tDynamic(`football.fixture.statistic.${line.key}`);
  return (
    <View
      style={styles.block}
      accessible
      role="group"
      accessibilityLabel={`${name}: ${line.homeLabel} - ${line.awayLabel}`}
    >
      <View style={styles.texts}>
        <Text style={[styles.value, styles.left]}>{String(line.homeLabel)}</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={[styles.value, styles.right]}>{String(line.awayLabel)}</Text>
      </View>
      <View style={styles.bars}>
        <Bar value={line.homeValue} total={line.total} side="home" />
        <Bar value={line.awayValue} total={line.total} side="away" />
      </View>
    </View>
  );
}

/** The statistics tab: one block of labels and paired bars per statistic that both sides list. */
export function Statistic({ fixture }: { fixture: Fixture }) {
  const { t } = useTranslation();
  const { loading, data } = useStatistics(fixture);

  if (loading) return <TabLoading />;
  if (!data || data.length === 0) {
    return <Text style={styles.notAvailable}>{t('football.fixture.statistic.notAvailable')}</Text>;
  }
  return (
    <ScrollArea
      contentContainerStyle={styles.content}
      role="tabpanel"
      aria-label={t('football.fixture.menu.statistic')}
      testID="statistic-tab"
    >
      {data.map((line) => (
        <Line key={line.key} line={line} />
      ))}
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.sm },
  block: { paddingHorizontal: SIDE_MARGIN, paddingVertical: spacing.sm },
  texts: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  value: { color: palette.white, fontSize: typeScale.body, fontWeight: '700', width: 60 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  name: { color: palette.white, fontSize: typeScale.body, flex: 1, textAlign: 'center' },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  track: {
    width: TRACK_WIDTH,
    height: BAR_HEIGHT,
    backgroundColor: palette.grey,
    flexDirection: 'row',
  },
  // The home bar stands against the middle of the screen, the away bar starts from it.
  homeTrack: { justifyContent: 'flex-end' },
  awayTrack: { justifyContent: 'flex-start' },
  bar: { height: BAR_HEIGHT },
  notAvailable: {
    color: palette.white,
    fontSize: typeScale.body,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
