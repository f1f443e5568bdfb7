/*
 * Draws a competition's ranking as a sideways-scrolling table, and the legend that explains the
 * colours of its positions. FIGURES is the shared plan: the header row and the entry rows map over
 * it in the same order with the same widths, which keeps the columns aligned without measuring. A
 * row looks its description up in the `zones` map, and zoneText puts the zone found into words,
 * both for the position's screen reader label and for the legend. Cell text comes from figureOf,
 * except for the form column, which Form draws as chips.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FixedCell as Fixed, StickyScroll } from 'src/football/components/Sticky';

import { formResults, goalDifference, signed } from 'src/football/detail/standings';
import type { FormResult, Zone } from 'src/football/detail/standings';
import type { StandingEntry } from 'src/football/types';
import { tDynamic } from 'src/i18n';
import { palette, spacing, typeScale } from 'src/theme';
import { RemoteImage } from 'src/ui/RemoteImage';

/**
 * Doubles as the `left` of the team cells, so the team column starts right where the position
 * column ends: 0 to 36, then 36 to 172.
 */
const RANK_WIDTH = 36;
const TEAM_WIDTH = 136;
const LOGO_SIZE = 22;
/**
 * Side of one form chip. The form column's width is worked out from it: five chips (90) plus the
 * four gaps between them and the padding on both sides.
 */
const FORM_CHIP = 18;

/** The columns after the team, each with its short head, its name in words and its width. */
const FIGURES = [
  { key: 'played', width: 32 },
  { key: 'won', width: 32 },
  { key: 'drawn', width: 32 },
  { key: 'lost', width: 32 },
  { key: 'goals', width: 52 },
  { key: 'goalDifference', width: 44 },
  { key: 'points', width: 44 },
  { key: 'form', width: FORM_CHIP * 5 + spacing.xs * 4 + spacing.md * 2 },
] as const;

/**
 * Derived from FIGURES through `as const`, so a column added there leaves the switch in figureOf
 * incomplete until it gets a case.
 */
type FigureKey = (typeof FIGURES)[number]['key'];

const RESULT_COLOURS: Record<FormResult, string> = {
  W: palette.formWin,
  D: palette.formDraw,
  L: palette.formLoss,
};

/**
 * Keys are put together at run time, so each FIGURES key, and `team`, needs a text under both
 * `head` and `long`; `position` needs only the long one, as its head is a literal #.
 */
const head = (key: string) => tDynamic(`football.ranking.element.head.${key}`);
const long = (key: string) => tDynamic(`football.ranking.element.long.${key}`);

/** What a row's zone reads as: the kind of place in words, towards the competition it names. */
export function zoneText(zone: Zone): string {
  const base = 'football.ranking.element.zone';
  switch (zone.kind) {
    case 'promotion':
    case 'promotionPlayoff':
    case 'qualification':
      // These texts take the target as a parameter. Without a target the zone's own description is
      // shown instead.
      return zone.target
        ? tDynamic(`${base}.${zone.kind}`, { target: zone.target })
        : zone.description;
    case 'relegationPlayoff':
      return tDynamic(`${base}.relegationPlayoff`);
    case 'relegation':
      return zone.target
        ? tDynamic(`${base}.relegationTo`, { target: zone.target })
        : tDynamic(`${base}.relegation`);
    default:
      return zone.description;
  }
}

/**
 * Turns one column of an entry into text; `form` is excluded by type because Form draws that cell.
 * A count that is null or undefined becomes an empty cell, while `??` lets a real 0 through as
 * "0".
 */
function figureOf(entry: StandingEntry, key: Exclude<FigureKey, 'form'>): string {
  switch (key) {
    case 'played':
      return String(entry.all.played ?? '');
    case 'won':
      return String(entry.all.win ?? '');
    case 'drawn':
      return String(entry.all.draw ?? '');
    case 'lost':
      return String(entry.all.lose ?? '');
    case 'goals':
      // Scored before conceded: 12 for and 7 against reads "12:7".
      return `${entry.all.goals.for}:${entry.all.goals.against}`;
    case 'goalDifference':
      return signed(goalDifference(entry));
    case 'points':
      return String(entry.points);
  }
}

/**
 * Draws the results that formResults reads from the form string as coloured chips. The cell's
 * label lists the same results in words, joined by commas, in the order of the chips.
 */
function Form({ form }: { form: string | null | undefined }) {
  const results = formResults(form);
  const spoken = results
    .map((result) => tDynamic(`football.ranking.element.resultWords.${result}`))
    .join(', ');
  // FIGURES[7] picks the form column by position, so inserting or moving columns before it must
  // change this index too, or the cells take a different width from their head.
  return (
    <View
      role="cell"
      aria-label={spoken}
      style={[styles.cell, styles.form, { width: FIGURES[7].width }]}
    >
      {results.map((result, index) => (
        <View key={index} style={[styles.chip, { backgroundColor: RESULT_COLOURS[result] }]}>
          <Text style={styles.chipText}>
            {tDynamic(`football.ranking.element.result.${result}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One table of a competition: position, team with its logo, played, won, drawn, lost, goals,
 * goal difference, points and the last five results, each row's position coloured by its zone.
 * The figures scroll sideways while position and team stay; a screen reader reads it as a table
 * with its column names.
 */
export function StandingTable({
  entries,
  zones,
  name,
}: {
  /**
   * Drawn in the order given; nothing here sorts by rank.
   */
  entries: StandingEntry[];
  /**
   * Keyed by the trimmed description text, since that is what each row looks up.
   */
  zones: Map<string, Zone>;
  name: string;
}) {
  const { t } = useTranslation();
  // The Fixed cells get a background of their own because the figures pass beneath them as the
  // table scrolls; those in the head repeat the head row's grey.
  return (
    <StickyScroll label={t('football.ranking.element.table', { name })} testID="standing-table">
      <View role="table" aria-label={name}>
        <View role="row" style={[styles.row, styles.headRow]}>
          <Fixed
            left={0}
            width={RANK_WIDTH}
            role="columnheader"
            label={long('position')}
            background={palette.lightGrey}
          >
            <Text style={[styles.headText, styles.centre]}>#</Text>
          </Fixed>
          <Fixed
            left={RANK_WIDTH}
            width={TEAM_WIDTH}
            role="columnheader"
            label={long('team')}
            background={palette.lightGrey}
          >
            <Text style={styles.headText}>{head('team')}</Text>
          </Fixed>
          {FIGURES.map((figure) => (
            <View
              key={figure.key}
              role="columnheader"
              aria-label={long(figure.key)}
              style={[styles.cell, { width: figure.width }]}
            >
              <Text style={[styles.headText, styles.centre]}>{head(figure.key)}</Text>
            </View>
          ))}
        </View>
        {entries.map((entry) => {
          // Trimmed so that stray spaces around the description do not miss the map key. An entry
          // without a description, or with one the map lacks, has no zone: its position is drawn
          // uncoloured and its label is the bare rank.
          const zone = entry.description ? zones.get(entry.description.trim()) : undefined;
          return (
            <View key={`${entry.rank}-${entry.team.name}`} role="row" style={styles.row}>
              <Fixed
                left={0}
                width={RANK_WIDTH}
                role="cell"
                label={zone ? `${entry.rank}, ${zoneText(zone)}` : String(entry.rank)}
                background={palette.darkBlue}
              >
                <View
                  style={[styles.rank, zone && { backgroundColor: zone.colour }]}
                  testID={`rank-${entry.rank}`}
                >
                  <Text style={[styles.cellText, zone && styles.zoneText]}>{entry.rank}</Text>
                </View>
              </Fixed>
              <Fixed left={RANK_WIDTH} width={TEAM_WIDTH} role="cell" background={palette.darkBlue}>
                <View style={styles.team}>
                  <RemoteImage
                    source={{ uri: entry.team.logo }}
                    style={styles.logo}
                    contentFit="contain"
                  />
                  <Text style={styles.cellText} numberOfLines={1}>
                    {entry.team.name}
                  </Text>
                </View>
              </Fixed>
              {FIGURES.map((figure) =>
                figure.key === 'form' ? (
                  <Form key="form" form={entry.form} />
                ) : (
                  <View key={figure.key} role="cell" style={[styles.cell, { width: figure.width }]}>
                    <Text
                      style={[
                        styles.cellText,
                        styles.centre,
                        figure.key === 'points' && styles.bold,
                      ]}
                    >
                      {figureOf(entry, figure.key)}
                    </Text>
                  </View>
                ),
              )}
            </View>
          );
        })}
      </View>
    </StickyScroll>
  );
}

/** The zones of the competition, each colour with what it leads to. */
export function ZoneLegend({ zones }: { zones: Map<string, Zone> }) {
  const { t } = useTranslation();
  // Without zones nothing is drawn, not even the title. The return stands after useTranslation
  // because hooks must run on every render.
  if (zones.size === 0) return null;
  // Lines follow the insertion order of the map and are keyed by description, which therefore has
  // to differ between zones.
  return (
    <View style={styles.legend}>
      <Text style={styles.legendTitle} accessibilityRole="header" aria-level={2}>
        {t('football.ranking.element.legend')}
      </Text>
      {[...zones.values()].map((zone) => (
        <View key={zone.description} style={styles.legendLine}>
          <View style={[styles.swatch, { backgroundColor: zone.colour }]} />
          <Text style={styles.legendText}>{zoneText(zone)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Later styles win in a style array, so `zoneText` after `cellText` turns the white rank dark on a
 * coloured position.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkerBlue,
  },
  headRow: { backgroundColor: palette.lightGrey, minHeight: 32 },
  cell: { justifyContent: 'center', alignSelf: 'stretch' },
  headText: { color: palette.darkBlue, fontWeight: '700', fontSize: typeScale.small },
  centre: { textAlign: 'center' },
  cellText: { color: palette.white, fontSize: typeScale.small, flexShrink: 1 },
  bold: { fontWeight: '700' },
  rank: {
    alignSelf: 'center',
    minWidth: 24,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
  },
  zoneText: { color: palette.darkBlue, fontWeight: '700' },
  team: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingRight: spacing.sm },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  chip: {
    width: FORM_CHIP,
    height: FORM_CHIP,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: palette.darkBlue, fontSize: typeScale.tiny, fontWeight: '700' },
  legend: { paddingHorizontal: spacing.md, paddingVertical: spacing.md, gap: spacing.sm },
  legendTitle: { color: palette.gold, fontWeight: '700', fontSize: typeScale.subtitle },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatch: { width: 14, height: 14, borderRadius: 3 },
  legendText: { color: palette.white, fontSize: typeScale.small, flexShrink: 1 },
});
