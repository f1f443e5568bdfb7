import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTE_NEWS_CATEGORIES } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { useNews } from 'src/news/NewsState';
import { openWebAddress } from 'src/lib/openLink';
import { NEWS_SPORTS } from 'src/news/types';
import type { NewsItem, NewsSport } from 'src/news/types';
import { minTouchTarget, palette, spacing, textStyles, typeScale, windowWidth } from 'src/theme';
import { Pager } from 'src/ui/Pager';
import { SizedImage } from 'src/ui/SizedImage';

export const CAROUSEL_WIDTH = windowWidth - 20;
export const CAROUSEL_HEIGHT = 160;
export const AUTOPLAY_INTERVAL_MS = 5000;
const PICTURE_BAND_HEIGHT = 120;

/** The latest item of one sport. */
type Slide = { sport: NewsSport; item: NewsItem };

function SlideView({ item, first }: { item: NewsItem; first: boolean }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openWebAddress(item.link)}
      style={styles.slide}
    >
      <SizedImage
        uri={item.image}
        width={CAROUSEL_WIDTH}
        bandHeight={PICTURE_BAND_HEIGHT}
        priority={first}
      />
      <Text style={styles.source} numberOfLines={1}>
        {item.source}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/** The latest item of each sport in a self-advancing carousel, under a heading into the news. */
export const News = memo(function News() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { news } = useNews();
  // Under another screen home stays drawn: the carousel waits there rather than move on unseen.
  const focused = useIsFocused();

  // One slide per sport, keyed by sport: ids of different sports may coincide.
  const slides = useMemo(
    () =>
      NEWS_SPORTS.flatMap((sport): Slide[] => {
        const first = news[sport][0];
        return first ? [{ sport, item: first }] : [];
      }),
    [news],
  );

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={textStyles.title} accessibilityRole="header" aria-level={2}>
          {t('home.news.title')}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('news.category.more')}
          onPress={() => navigation.navigate(ROUTE_NEWS_CATEGORIES)}
          style={styles.moreTarget}
        >
          <Text style={styles.more}>{t('news.category.more')}</Text>
        </Pressable>
      </View>
      {slides.length > 0 ? (
        <Pager
          data={slides}
          keyExtractor={(slide) => slide.sport}
          renderItem={(slide, index) => <SlideView item={slide.item} first={index === 0} />}
          width={CAROUSEL_WIDTH}
          height={CAROUSEL_HEIGHT}
          autoAdvanceMs={AUTOPLAY_INTERVAL_MS}
          paused={!focused}
          testID="news-carousel"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: spacing.md },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  more: { color: palette.gold, fontSize: typeScale.body },
  moreTarget: { minHeight: minTouchTarget, justifyContent: 'center' },
  slide: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  source: { color: palette.lightGold, fontSize: typeScale.small, marginTop: spacing.xs },
  title: { color: palette.white, fontSize: typeScale.body, fontWeight: '600' },
});
