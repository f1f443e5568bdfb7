import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDeviceId } from 'src/backend/queries';
import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_TIPSTER } from 'src/navigation/routes';
import type { ROUTE_TIP } from 'src/navigation/routes';
import { useRating } from 'src/settings';
import { minTouchTarget, palette, spacing, textSize, typeScale, windowWidth } from 'src/theme';
import { GoldBackButton } from 'src/tipsters/components/GoldBackButton';
import { useTip, useTipster } from 'src/tipsters/screenQueries';
import type { Tipster } from 'src/tipsters/types';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { FirstLoad } from 'src/ui/LoadFailed';
import { useRefetchOnFocus } from 'src/ui/queryHooks';
import { SizedImage } from 'src/ui/SizedImage';
import { ScrollArea } from 'src/ui/ScrollArea';

/** The picture spans the window less this margin. */
const PICTURE_MARGIN = 20;

/**
 * One tip in full: picture, odds, author and text. Each tip loaded counts as one tip view for
 * the rating prompt. Coming back to the screen keeps the tip it shows, so it is neither counted
 * again nor left on the spinner; a tip that failed to load is asked again then, or by its button.
 */
export default function Tip({ navigation, route }: ScreenProps<typeof ROUTE_TIP>) {
  const { id } = route.params;
  const { t } = useTranslation();
  const device = useDeviceId();
  const { addSessionTipView } = useRating();

  // The tip is asked for once the device id is read, so that the backend counts the view; a
  // device id that cannot be read does not keep the tip from showing.
  const tipQuery = useTip(id, device.data, {
    enabled: !device.isPending,
    onLoaded: addSessionTipView,
  });
  const tip = tipQuery.data;
  // The tipster cache's entry: a tipster shown before is not asked for again. Without it the
  // screen has no tipster line and the back button goes back.
  const tipsterQuery = useTipster(tip?.userId);
  const tipster = tipsterQuery.data;
  useRefetchOnFocus(() => {
    if (tipQuery.isError) void tipQuery.refetch();
    if (tipsterQuery.isError) void tipsterQuery.refetch();
  });

  // The profile where it is on the stack already (the tip was opened from it), else a new one.
  const openTipster = useCallback(
    (shown: Tipster) => navigation.navigate(ROUTE_TIPSTER, { id: shown.id }, { pop: true }),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: tip ? tip.title : '',
      // Once the tipster is known, back leads to the tipster's profile.
      headerLeft: tipster
        ? () => <GoldBackButton onPress={() => openTipster(tipster)} />
        : undefined,
    });
  }, [navigation, openTipster, tip, tipster]);

  if (!tip) {
    return (
      <Layout header={false} footer={false}>
        <ScreenTitle />
        <FirstLoad query={tipQuery} />
      </Layout>
    );
  }

  return (
    <Layout header={false} footer>
      <ScrollArea contentContainerStyle={styles.content}>
        {tip.image ? (
          <SizedImage
            uri={tip.image}
            width={windowWidth - PICTURE_MARGIN}
            accessibilityLabel={tip.title}
            style={styles.picture}
          />
        ) : null}
        <View style={styles.badge}>
          <Text style={styles.odd}>{String(tip.odd)}</Text>
        </View>
        {tipster ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('tip.tipster', { username: tipster.username })}
            onPress={() => openTipster(tipster)}
            style={styles.tipsterLink}
          >
            <Text style={styles.tipster}>{t('tip.tipster', { username: tipster.username })}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.description}>{tip.description}</Text>
      </ScrollArea>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PICTURE_MARGIN / 2, paddingVertical: spacing.md },
  picture: { marginBottom: spacing.md },
  badge: {
    alignSelf: 'center',
    minWidth: 90,
    marginVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 10,
    backgroundColor: palette.gold,
    alignItems: 'center',
  },
  odd: { color: palette.darkBlue, fontSize: typeScale.headline, fontWeight: '700' },
  tipsterLink: { minHeight: minTouchTarget, justifyContent: 'center' },
  tipster: {
    marginVertical: spacing.sm,
    color: palette.white,
    fontSize: typeScale.subtitle,
    fontWeight: '700',
  },
  description: { color: palette.white, fontSize: typeScale.body, lineHeight: textSize(20) },
});
