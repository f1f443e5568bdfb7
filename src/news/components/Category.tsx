import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTE_NEWS_LIST } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { NewsItem } from 'src/news/components/NewsItem';
import { openWebAddress } from 'src/lib/openLink';
import { NEWS_TITLE_KEYS } from 'src/news/titles';
import type { NewsItem as NewsItemRecord, NewsSport } from 'src/news/types';
import { minTouchTarget, palette, spacing, textStyles, typeScale, windowWidth } from 'src/theme';
import { Heading } from 'src/ui/Heading';
import { LoadFailed } from 'src/ui/LoadFailed';
import { SizedImage } from 'src/ui/SizedImage';

/** The lead picture is drawn this much narrower than the window, inside a band this high. */
const LEAD_MARGIN = 20;
const LEAD_BAND_HEIGHT = 120;
/** Lines shown under the lead item. */
const MORE_LINES = 3;

type Props = {
  sport: NewsSport;
  items: NewsItemRecord[];
  /** Why the sport's page could not be loaded, when it could not; `onRetry` asks again. */
  error?: Error | null;
  onRetry?: () => void;
};

/**
 * One sport's section: its title and link to the full list, the lead item and three lines. A
 * section still waiting for its items shows a spinner; one whose load failed says so, with a
 * retry.
 */
export function Category({ sport, items, error, onRetry }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  if (items.length === 0 && error && onRetry) {
    return (
      <View style={styles.section}>
        <Heading style={[textStyles.title, styles.failedTitle]}>
          {t(NEWS_TITLE_KEYS[sport])}
        </Heading>
        <LoadFailed variant="inline" error={error} onRetry={onRetry} />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.section}>
        <ActivityIndicator size="small" color={palette.gold} />
      </View>
    );
  }

  const [lead, ...rest] = items;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Heading style={textStyles.title}>{t(NEWS_TITLE_KEYS[sport])}</Heading>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('news.category.more')}
          onPress={() => navigation.navigate(ROUTE_NEWS_LIST, { sport })}
          style={styles.moreTarget}
        >
          <Text style={styles.more}>{t('news.category.more')}</Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.lead}
        accessibilityRole="link"
        onPress={() => void openWebAddress(lead.link)}
      >
        <SizedImage
          uri={lead.image}
          width={windowWidth - LEAD_MARGIN}
          bandHeight={LEAD_BAND_HEIGHT}
        />
        <Text style={styles.source}>{lead.source}</Text>
        <Text style={textStyles.subtitle}>{lead.title}</Text>
      </Pressable>
      {rest.slice(0, MORE_LINES).map((item) => (
        <NewsItem key={String(item.id)} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: spacing.md },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.sm,
  },
  more: { color: palette.gold, fontSize: typeScale.body },
  moreTarget: { minHeight: minTouchTarget, justifyContent: 'center' },
  failedTitle: { paddingHorizontal: spacing.sm },
  lead: { marginHorizontal: LEAD_MARGIN / 2, marginBottom: spacing.md },
  source: { color: palette.lightGold, fontSize: typeScale.small, marginTop: spacing.xs },
});
