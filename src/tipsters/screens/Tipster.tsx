import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Banner } from 'src/ads';
import { useUser } from 'src/backend/queries';
import { logError } from 'src/lib/errorReporting';
import { markOpened } from 'src/lib/recentlyOpened';
import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_TIPSTERS } from 'src/navigation/routes';
import type { ROUTE_TIPSTER } from 'src/navigation/routes';
import { showAlert } from 'src/platform/alert';
import { shareMessage } from 'src/platform/share';
import { openWebAddress } from 'src/lib/openLink';
import { useRating } from 'src/settings';
import { minTouchTarget, palette, spacing, typeScale } from 'src/theme';
import { GoldBackButton } from 'src/tipsters/components/GoldBackButton';
import { TipElement } from 'src/tipsters/components/TipElement';
import { follows, useFollowTipster, useTipster, useTipsterTips } from 'src/tipsters/screenQueries';
import { tipsterKeys } from 'src/tipsters/queries';
import { tipsterShareLink } from 'src/tipsters/shareLink';
import { TipsterAvatar } from 'src/tipsters/components/TipsterAvatar';
import type { SocialLink, Tipster as TipsterRecord } from 'src/tipsters/types';
import { Globe, Share, SocialBadge } from 'src/ui/icons';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { FirstLoad } from 'src/ui/LoadFailed';
import { PagedList } from 'src/ui/PagedList';
import { useRefetchOnFocus } from 'src/ui/queryHooks';
import { bundledPicture } from 'src/ui/bundledPicture';

const favoriteOn = bundledPicture(require('src/asset/image/favorite-on.png'));
const favoriteOff = bundledPicture(require('src/asset/image/favorite-off.png'));

const AVATAR_SIZE = 150;
/** The tips drawn in the profile's first frame. */
const TIPS_FIRST_DRAWN = 6;
const AVATAR_TOP = spacing.lg;

/** The icon of each kind of social account; kinds outside this table are not shown. */
const SOCIAL_ICONS: Readonly<Record<string, string>> = {
  instagram: 'Ig',
  facebook: 'f',
  twitter: 'X',
  telegram: 'Tg',
  snapchat: 'Sc',
  tiktok: 'Tk',
  website: 'www',
};

/**
 * The icon of a kind of social account, or undefined for a kind outside the table. Only the
 * table's own entries count: a kind such as "constructor" must not find an inherited member.
 */
function socialIcon(type: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SOCIAL_ICONS, type) ? SOCIAL_ICONS[type] : undefined;
}

function SocialIcon({ link }: { link: SocialLink }) {
  const icon = socialIcon(link.type);
  if (!icon) return null;
  const open = () => void openWebAddress(link.url);
  return (
    <Pressable
      accessibilityRole="link"
      // The badge's mark is shown as text: the name starts with it.
      accessibilityLabel={icon === 'www' ? link.type : `${icon} ${link.type}`}
      accessibilityHint={link.url}
      onPress={open}
      style={styles.social}
    >
      {icon === 'www' ? (
        <Globe size={30} color={palette.gold} />
      ) : (
        <SocialBadge mark={icon} size={30} color={palette.gold} />
      )}
    </Pressable>
  );
}

/**
 * The top of the profile, drawn as the head of the tips list: avatar, follow and share buttons,
 * description, social accounts and the banner.
 */
function ProfileHeader({ tipster }: { tipster: TipsterRecord }) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const { data: user } = useUser();
  const follow = useFollowTipster(tipster.id);
  // The follow list as shown: changed at once by a tap, put back if the change fails.
  const followed = follows(user, tipster.id);

  const toggleFollow = () => {
    // A change under way takes no second tap: the next one would start from the same list.
    if (client.isMutating({ mutationKey: tipsterKeys.follow(tipster.id) }) > 0) return;
    follow.mutate(!followed);
  };

  const share = async () => {
    const link = tipsterShareLink(tipster.id);
    try {
      // Without a share sheet the link was copied to the clipboard; the user is told so.
      if ((await shareMessage(link)) === 'copied') showAlert(t('share.copied'), link);
    } catch (error) {
      logError(error);
    }
  };

  return (
    <View>
      <View style={styles.top}>
        <View style={styles.line} />
        <TipsterAvatar key={tipster.id} image={tipster.image} style={styles.avatar} />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.share')}
            onPress={() => void share()}
            style={styles.action}
          >
            <Share size={26} color={palette.gold} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={followed ? t('a11y.unfollow') : t('a11y.follow')}
            aria-busy={follow.isPending}
            onPress={toggleFollow}
            style={styles.action}
          >
            <Image source={followed ? favoriteOn : favoriteOff} style={styles.favorite} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.description}>{tipster.description}</Text>
      <View style={styles.socials}>
        {(tipster.links ?? []).map((link, index) => (
          <SocialIcon key={`${index}-${link.type}`} link={link} />
        ))}
      </View>
      <Banner tag="subscription" />
    </View>
  );
}

/**
 * One tipster's profile: avatar, description, social accounts, follow and share buttons, then
 * the tipster's tips, a page at a time as the user scrolls. Opened from a list, the tipster is in
 * the cache already; opened from an address, it is asked for alongside the first page of tips.
 */
export default function Tipster({ navigation, route }: ScreenProps<typeof ROUTE_TIPSTER>) {
  const { id } = route.params;
  const { t, i18n } = useTranslation();
  const client = useQueryClient();
  const focused = useIsFocused();
  const rating = useRating();
  const tipsterQuery = useTipster(id);
  const tipster = tipsterQuery.data;
  const tips = useTipsterTips(id, i18n.language);
  const loading = tips.isFetching;

  // Once shown, the tipster heads the directory's recently viewed.
  const username = tipster?.username;
  useEffect(() => {
    if (username !== undefined) markOpened(client, tipsterKeys.recent, { id, label: username });
  }, [client, id, username]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: tipster?.username ?? '',
      // Back to the directory where it is on the stack (keeping its search), else a new one.
      headerLeft: () => (
        <GoldBackButton
          onPress={() => navigation.navigate(ROUTE_TIPSTERS, undefined, { pop: true })}
        />
      ),
    });
  }, [navigation, t, tipster?.username]);

  // Coming back to a profile asks again for what failed: the tipster, the first page or the next.
  useRefetchOnFocus(() => {
    if (tipsterQuery.isError) void tipsterQuery.refetch();
    if (tips.isError && tips.data === undefined) void tips.refetch();
    else if (tips.isFetchNextPageError) void tips.fetchNextPage();
  });

  useEffect(() => {
    if (focused && !loading && rating.shouldShow()) rating.show();
  }, [focused, loading, rating]);

  if (!tipster) {
    return (
      <Layout header={false} footer>
        <ScreenTitle />
        <FirstLoad query={tipsterQuery} />
      </Layout>
    );
  }

  return (
    <Layout header={false} footer>
      <PagedList
        testID="tipster-tips"
        style={styles.fill}
        contentContainerStyle={styles.content}
        query={tips}
        // Below the profile's head a phone shows about five tips: the first frame draws those,
        // the list the rest just after.
        initialNumToRender={TIPS_FIRST_DRAWN}
        ListHeaderComponent={<ProfileHeader tipster={tipster} />}
        renderItem={({ item }) => <TipElement item={item} />}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  top: {
    height: AVATAR_TOP + AVATAR_SIZE + spacing.sm,
    alignItems: 'center',
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: AVATAR_TOP + AVATAR_SIZE / 2,
    height: 1,
    backgroundColor: palette.gold,
  },
  avatar: {
    marginTop: AVATAR_TOP,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: palette.darkBlue,
  },
  actions: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  action: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    padding: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favorite: { width: 30, height: 30, resizeMode: 'contain' },
  description: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
    color: palette.gold,
    fontStyle: 'italic',
    fontSize: typeScale.body,
    textAlign: 'center',
  },
  socials: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  social: {
    margin: spacing.xs,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 6,
  },
});
