import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openWebAddress } from 'src/lib/openLink';
import type { NewsItem as NewsItemRecord } from 'src/news/types';
import { palette, spacing, textStyles } from 'src/theme';
import { RemoteImage } from 'src/ui/RemoteImage';

export const NEWS_LINE_PICTURE_HEIGHT = 80;

/** A news line: the picture in the left half, the title in the right half; a tap opens the article. */
export function NewsItem({ item }: { item: NewsItemRecord }) {
  return (
    <Pressable
      style={styles.line}
      accessibilityRole="link"
      accessibilityLabel={item.title}
      onPress={() => void openWebAddress(item.link)}
    >
      <View style={styles.half}>
        <RemoteImage source={{ uri: item.image }} style={styles.picture} contentFit="cover" />
      </View>
      <View style={styles.half}>
        <Text style={textStyles.body} numberOfLines={4}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginHorizontal: spacing.sm,
    marginBottom: spacing.sm,
    padding: spacing.xs,
    borderRadius: 6,
    backgroundColor: palette.darkerBlue,
  },
  half: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: NEWS_LINE_PICTURE_HEIGHT, borderRadius: 4 },
});
