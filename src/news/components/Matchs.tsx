import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSource } from 'expo-video';
import { useEffect, useState } from 'react';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { logError } from 'src/app/errorReporting';
import { ROUTE_MATCHS } from 'src/app/routes';
import type { RootStackParamList } from 'src/app/routes';
import { getLocale, isLocale } from 'src/i18n';
import type { Locale } from 'src/i18n';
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

/** Language of the teaser until the locale has been read. */
const FIRST_LANGUAGE: Locale = 'fr';
/** The videos exist in three languages only; any other locale gets the English one. */
const OTHER_LANGUAGE: Locale = 'en';

export const TEASER_WIDTH = windowWidth - 40;
export const TEASER_HEIGHT = (TEASER_WIDTH * 720) / 1280;

/**
 * The player the view takes. The web typings of the view name the web player class, which the
 * hook's return type does not; at run time both are the same object.
 */
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

function pickSet(): TeaserSet {
  return Math.random() < 0.5 ? 'matchs' : 'ai';
}

/**
 * A muted, endlessly looping teaser of the football section, in the user's language. The set
 * is drawn once for the element's life; tapping the video opens the matches.
 */
export function Matchs() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [set] = useState(pickSet);
  const [language, setLanguage] = useState<Locale>(FIRST_LANGUAGE);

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

  const player = useVideoPlayer(TEASER_VIDEOS[set][language], (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });

  // On the web a player only starts videos already attached to it: start it once the view is.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.teaser')}
      onPress={() => navigation.navigate(ROUTE_MATCHS)}
      style={styles.box}
    >
      <View style={[styles.box, styles.passThrough]}>
        <VideoView
          player={player as ViewPlayer}
          style={styles.box}
          contentFit="contain"
          nativeControls={false}
          allowsPictureInPicture={false}
          playsInline
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: TEASER_WIDTH, height: TEASER_HEIGHT, alignSelf: 'center' },
  passThrough: { pointerEvents: 'none' },
});
