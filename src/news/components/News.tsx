import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { logError } from 'src/app/errorReporting';
import { ROUTE_NEWS_CATEGORIES } from 'src/app/routes';
import type { RootStackParamList } from 'src/app/routes';
import { useNews } from 'src/news/NewsState';
import type { NewsItem } from 'src/news/types';
import { isWebAddress, openURL } from 'src/platform/urlOpener';
import { palette, spacing, textStyles, typeScale, windowWidth } from 'src/theme';
import { SizedImage } from 'src/ui/SizedImage';

export const CAROUSEL_WIDTH = windowWidth - 20;
export const CAROUSEL_HEIGHT = 160;
export const AUTOPLAY_INTERVAL_MS = 5000;
const PICTURE_BAND_HEIGHT = 120;

/** Opens an article on the web; only web addresses from the backend are opened. */
export async function openArticle(link: string): Promise<void> {
  if (!isWebAddress(link)) {
    logError(new Error(`Refused to open a news link that is not a web address: ${link}`));
    return;
  }
  try {
    await openURL(link);
  } catch (error) {
    logError(error);
  }
}

function Slide({ item }: { item: NewsItem }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={item.title}
      onPress={() => void openArticle(item.link)}
      style={styles.slide}
    >
      <SizedImage uri={item.image} width={CAROUSEL_WIDTH} bandHeight={PICTURE_BAND_HEIGHT} />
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
export function News() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { footballNews, tennisNews, rugbyNews } = useNews();

  const items = useMemo(
    () =>
      [footballNews, tennisNews, rugbyNews]
        .map((list) => list[0])
        .filter((item): item is NewsItem => item !== undefined),
    [footballNews, tennisNews, rugbyNews],
  );

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={textStyles.title}>{t('home.news.title')}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('news.category.more')}
          hitSlop={spacing.sm}
          onPress={() => navigation.navigate(ROUTE_NEWS_CATEGORIES)}
        >
          <Text style={styles.more}>{t('news.category.more')}</Text>
        </Pressable>
      </View>
      {items.length > 0 ? (
        <Carousel
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <Slide item={item} />}
          loop
          autoplay
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          layout={{ type: 'parallax' }}
          style={styles.carousel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: spacing.md },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  more: { color: palette.gold, fontSize: typeScale.body },
  carousel: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  slide: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  source: { color: palette.lightGold, fontSize: typeScale.small, marginTop: spacing.xs },
  title: { color: palette.white, fontSize: typeScale.body, fontWeight: '600' },
});
