import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAfterFirstFrame } from 'src/ui/AfterFirstFrame';
import { Event } from 'src/football/components/Event';
import { matchName, spoilerFreeSections } from 'src/football/detail/spoilers';
import { summarySections } from 'src/football/detail/summary';
import type { SummarySection } from 'src/football/detail/summary';
import type { Fixture } from 'src/football/types';
import { ShowScore, spoilerKeys, useScoreHidden } from 'src/settings';
import { palette, spacing, typeScale } from 'src/theme';
import { bundledPicture } from 'src/ui/bundledPicture';
import { ScrollArea } from 'src/ui/ScrollArea';

const whistle = bundledPicture(require('src/asset/image/football/ic-whistle.png'));
const stadium = bundledPicture(require('src/asset/image/football/ic-stadium.png'));

function Heading({ title, score }: { title: string; score?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingTitle} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {score !== undefined ? <Text style={styles.headingScore}>{score}</Text> : null}
    </View>
  );
}

function InfoLine({ picture, label, value }: { picture: number; label: string; value: string }) {
  return (
    <View style={styles.info}>
      <Image source={picture} style={styles.infoPicture} accessibilityIgnoresInvertColors />
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** Lines (headings and events) that fill the tab's part of a phone's screen. */
export const FIRST_LINES = 12;

/**
 * The sections cut to their first `lines` lines (a heading or an event each), and whether
 * anything was left out.
 */
export function firstLines<S extends Pick<SummarySection, 'events'>>(
  sections: S[],
  lines: number,
): { shown: S[]; cut: boolean } {
  const shown: S[] = [];
  let left = lines;
  for (const section of sections) {
    if (left <= 0) return { shown, cut: true };
    left -= 1;
    const events = section.events.slice(0, left);
    left -= events.length;
    shown.push(events.length === section.events.length ? section : { ...section, events });
    if (events.length < section.events.length) return { shown, cut: true };
  }
  return { shown, cut: false };
}

/**
 * The summary tab: the events of each period under its score, then the referee and stadium. Its
 * first frame holds the lines a screen shows; the rest follow in the next one.
 */
export function Summary({ fixture }: { fixture: Fixture }) {
  const { t } = useTranslation();
  const all = useMemo(() => summarySections(fixture), [fixture]);
  const spoiler = useScoreHidden(spoilerKeys.fixture(fixture.fixture.id));
  // Hidden only where there is something to hide: a match under way or played.
  const hidden = spoiler.hidden && all.length > 0;
  const uncut = useMemo(() => (hidden ? spoilerFreeSections(all) : all), [hidden, all]);
  const drawnAll = useAfterFirstFrame();
  const first = useMemo(() => firstLines(uncut, FIRST_LINES), [uncut]);
  const sections = drawnAll ? uncut : first.shown;
  const more = drawnAll || !first.cut;
  const { referee, venue } = fixture.fixture;

  return (
    <ScrollArea
      contentContainerStyle={styles.content}
      role="tabpanel"
      aria-label={t('football.fixture.menu.summary')}
      testID="summary-tab"
    >
      {hidden ? (
        <View style={styles.hidden}>
          <Text style={styles.hiddenText}>{t('settings.spoilers.events')}</Text>
          <ShowScore match={matchName(fixture)} onPress={spoiler.show} />
        </View>
      ) : null}
      {sections.map((section) => (
        <View key={section.name}>
          <Heading title={t(section.titleKey)} score={section.score} />
          {section.events.map((event, index) => (
            <Event
              key={index}
              event={event}
              fixture={fixture}
              shootout={section.name === 'penalty'}
            />
          ))}
        </View>
      ))}
      {more ? <Heading title={t('football.fixture.summary.more')} /> : null}
      {more && referee ? (
        <InfoLine picture={whistle} label={t('football.fixture.summary.referee')} value={referee} />
      ) : null}
      {more && venue?.name ? (
        <InfoLine
          picture={stadium}
          label={t('football.fixture.summary.stadium')}
          value={venue.city ? `${venue.name} (${venue.city})` : venue.name}
        />
      ) : null}
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  hidden: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  hiddenText: { flex: 1, color: palette.lightGold, fontSize: typeScale.body },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.grey,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.sm,
  },
  headingTitle: { color: palette.white, fontSize: typeScale.body },
  headingScore: { color: palette.white, fontSize: typeScale.body, fontWeight: '700' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  infoPicture: { width: 20, height: 20 },
  infoLabel: { color: palette.white, fontSize: typeScale.body },
  infoValue: {
    color: palette.white,
    fontSize: typeScale.body,
    flex: 1,
    textAlign: 'right',
  },
});
