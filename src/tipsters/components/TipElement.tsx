import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTE_TIP } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { palette, spacing, typeScale } from 'src/theme';
import { useTipster } from 'src/tipsters/screenQueries';
import type { Tip } from 'src/tipsters/types';
import { RemoteImage } from 'src/ui/RemoteImage';

const AVATAR_SIZE = 50;

export type TipElementProps = {
  item: Tip;
  /** Shows the avatar of the tip's tipster (looked up in the tipster cache). */
  tipsterImage?: boolean;
};

/**
 * One tip in a list: its odds, its title and, when asked, its tipster's avatar. The avatar's
 * tipster is the cache's entry, asked for once however many lines show it; until it is known,
 * or when it cannot be, the line has no avatar.
 */
export function TipElement({ item, tipsterImage = false }: TipElementProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: tipster } = useTipster(item.userId, { enabled: tipsterImage });
  const avatar = tipsterImage && tipster?.image ? tipster : undefined;
  const odd = String(item.odd);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTE_TIP, { id: item.id, tipsterId: item.userId })}
      style={styles.box}
    >
      <View style={styles.badge}>
        <Text style={styles.odd}>{odd}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      {avatar ? (
        <RemoteImage
          source={{ uri: avatar.image }}
          accessibilityLabel={avatar.username}
          style={styles.avatar}
          contentFit="cover"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 8,
    backgroundColor: palette.darkerBlue,
  },
  badge: {
    minWidth: 48,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 6,
    backgroundColor: palette.gold,
    alignItems: 'center',
  },
  odd: { color: palette.darkBlue, fontSize: typeScale.subtitle, fontWeight: '700' },
  title: {
    flex: 1,
    marginHorizontal: spacing.md,
    color: palette.white,
    fontSize: typeScale.body,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
});
