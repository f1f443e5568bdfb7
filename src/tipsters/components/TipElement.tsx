import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { ROUTE_TIP } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { palette, spacing, typeScale } from 'src/theme';
import { useTipsterCache } from 'src/tipsters/TipsterCache';
import type { Tip } from 'src/tipsters/types';
import { RemoteImage } from 'src/ui/RemoteImage';

const AVATAR_SIZE = 50;

export type TipElementProps = {
  item: Tip;
  /** Shows the avatar of the tip's tipster (looked up through the tipster cache). */
  tipsterImage?: boolean;
};

type Avatar = { uri: string; name: string };

/** The tipster's avatar once the cache has it; nothing before, or when the lookup fails. */
function useTipsterAvatar(tip: Tip, wanted: boolean): Avatar | undefined {
  const { getTipster } = useTipsterCache();
  // Kept with the tipster it belongs to, so that a line given another tip shows no stale avatar.
  const [found, setFound] = useState<{ userId: Tip['userId']; avatar?: Avatar }>();

  useEffect(() => {
    if (!wanted) return;
    let active = true;
    getTipster(tip.userId).then(
      (tipster) => {
        if (!active) return;
        const avatar = tipster.image ? { uri: tipster.image, name: tipster.username } : undefined;
        setFound({ userId: tip.userId, avatar });
      },
      (error: unknown) => {
        if (active) logError(error);
      },
    );
    return () => {
      active = false;
    };
  }, [getTipster, tip.userId, wanted]);

  return wanted && found?.userId === tip.userId ? found.avatar : undefined;
}

/** One tip in a list: its odds, its title and, when asked, its tipster's avatar. */
export function TipElement({ item, tipsterImage = false }: TipElementProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const avatar = useTipsterAvatar(item, tipsterImage);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTE_TIP, { id: item.id, tipsterId: item.userId })}
      style={styles.box}
    >
      <View style={styles.badge}>
        <Text style={styles.odd}>{String(item.odd)}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      {avatar ? (
        <RemoteImage
          source={{ uri: avatar.uri }}
          accessibilityLabel={avatar.name}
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
