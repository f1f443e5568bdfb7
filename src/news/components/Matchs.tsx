import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { ROUTE_MATCHS } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { currentLocale, getLocale, isLocale } from 'src/i18n';
import type { Locale } from 'src/i18n';
import { TeaserVideo } from 'src/news/components/TeaserVideo';
import type { VideoSource } from 'src/news/components/TeaserVideo';
import { windowWidth } from 'src/theme';

export type TeaserSet = 'matchs' | 'ai';

/** The teaser videos that ship with the app, by set and language. */
export const TEASER_VIDEOS: Record<TeaserSet, Record<Locale, VideoSource>> = {
  matchs: {
    en: require('src/asset/video/live/matchs-en.mp4'),
    es: require('src/asset/video/live/matchs-es.mp4'),
    fr: require('src/asset/video/live/matchs-fr.mp4'),
  },
  ai: {
    en: require('src/asset/video/live/ai-en.mp4'),
    es: require('src/asset/video/live/ai-es.mp4'),
    fr: require('src/asset/video/live/ai-fr.mp4'),
  },
};

/** The videos exist in three languages only; any other locale gets the English one. */
const OTHER_LANGUAGE: Locale = 'en';

export const TEASER_WIDTH = windowWidth - 40;
export const TEASER_HEIGHT = (TEASER_WIDTH * 720) / 1280;

function pickSet(): TeaserSet {
  return Math.random() < 0.5 ? 'matchs' : 'ai';
}

/**
 * A muted, endlessly looping teaser of the football section, in the user's language. The set
 * is drawn once for the element's life; tapping the video opens the matches. It starts in the
 * language the app already speaks (the splash has applied the stored one) and follows the
 * stored locale as it is read again after each change.
 */
export const Matchs = memo(function Matchs() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [set] = useState(pickSet);
  const [language, setLanguage] = useState<Locale>(currentLocale);

  useEffect(() => {
    let active = true;
    getLocale()
      .then((code) => {
        if (active) setLanguage(isLocale(code) ? code : OTHER_LANGUAGE);
      })
      .catch(logError);
    return () => {
      active = false;
    };
  }, [i18n.language]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.teaser')}
      onPress={() => navigation.navigate(ROUTE_MATCHS)}
      style={styles.box}
    >
      <View style={[styles.box, styles.passThrough]}>
        <TeaserVideo
          key={`${set}-${language}`}
          source={TEASER_VIDEOS[set][language]}
          style={styles.box}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: TEASER_WIDTH, height: TEASER_HEIGHT, alignSelf: 'center' },
  passThrough: { pointerEvents: 'none' },
});
