import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Banner } from 'src/ads';
import { logError } from 'src/lib/errorReporting';
import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_TIPSTERS } from 'src/navigation/routes';
import type { ROUTE_TIPSTER } from 'src/navigation/routes';
import { addTipster, getUser, removeTipster } from 'src/backend/user';
import { showAlert } from 'src/platform/alert';
import { shareMessage } from 'src/platform/share';
import { openWebAddress } from 'src/lib/openLink';
import { useRating } from 'src/settings';
import { palette, spacing, typeScale } from 'src/theme';
import { GoldBackButton } from 'src/tipsters/components/GoldBackButton';
import { TipElement } from 'src/tipsters/components/TipElement';
import { getTipsterTips } from 'src/tipsters/services';
import { tipsterShareLink } from 'src/tipsters/shareLink';
import { TipsterAvatar } from 'src/tipsters/components/TipsterAvatar';
import type { SocialLink, Tip, Tipster as TipsterRecord } from 'src/tipsters/types';
import { Globe, Share, SocialBadge } from 'src/ui/icons';
import { usePagedList } from 'src/ui/usePagedList';
import { useLoadMoreNearEnd } from 'src/ui/useLoadMoreNearEnd';
import { useRetryOnFocus } from 'src/ui/useRetryOnFocus';
import { bundledPicture } from 'src/ui/bundledPicture';

const favoriteOn = bundledPicture(require('src/asset/image/favorite-on.png'));
const favoriteOff = bundledPicture(require('src/asset/image/favorite-off.png'));

const AVATAR_SIZE = 150;
const AVATAR_TOP = spacing.lg;
/** Scroll positions are looked at no more often than this. */
const SCROLL_SAMPLE_MS = 400;
/** The next page is asked for when the visible end comes this close to the end of the content. */
const END_DISTANCE = 20;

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

/** Whether the user stored on the device follows this tipster. */
async function readFollowed(id: TipsterRecord['id']): Promise<boolean> {
  const user = await getUser();
  return user?.tipsters?.some((entry) => entry === id) ?? false;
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
 * One tipster's profile: avatar, description, social accounts, follow and share buttons, then
 * the tipster's tips, a page at a time as the user scrolls.
 */
export default function Tipster({ navigation, route }: ScreenProps<typeof ROUTE_TIPSTER>) {
  const { tipster } = route.params;
  const { t, i18n } = useTranslation();
  const focused = useIsFocused();
  const rating = useRating();
  // Kept with the tipster it was read for: another tipster shows as not followed until read.
  const [follow, setFollow] = useState<{ id: TipsterRecord['id']; followed: boolean }>();
  const followed = follow?.id === tipster.id && follow.followed;
  const [followBusy, setFollowBusy] = useState(false);
  const busy = useRef(false);
  // Bumped after each finished follow change, so that the follow state is read again.
  const [followChanges, setFollowChanges] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: tipster.username,
      // Back to the directory where it is on the stack (keeping its search), else a new one.
      headerLeft: () => (
        <GoldBackButton
          accessibilityLabel={t('home.menu.tipsters.label')}
          onPress={() => navigation.navigate(ROUTE_TIPSTERS, undefined, { pop: true })}
        />
      ),
    });
  }, [navigation, t, tipster.username]);

  const fetchPage = useCallback(
    async (page: number) => {
      // The language in force when the page is asked for; a change of it keeps the list.
      const items = await getTipsterTips(tipster.id, page, i18n.language);
      return { items, ended: items.length === 0 };
    },
    [tipster.id, i18n],
  );
  const tips = usePagedList<Tip>(fetchPage, [tipster.id]);
  const { loading } = tips;

  const nearEnd = useLoadMoreNearEnd(tips, {
    distance: END_DISTANCE,
    intervalMs: SCROLL_SAMPLE_MS,
  });
  // Coming back to a profile whose last page failed tries that page again.
  useRetryOnFocus(navigation, tips);

  useEffect(() => {
    if (focused && !loading && rating.shouldShow()) rating.show();
  }, [focused, loading, rating]);

  useEffect(() => {
    let active = true;
    readFollowed(tipster.id).then(
      (value) => {
        if (active) setFollow({ id: tipster.id, followed: value });
      },
      (error: unknown) => {
        if (active) logError(error);
      },
    );
    return () => {
      active = false;
    };
  }, [tipster.id, followChanges]);

  const toggleFollow = async () => {
    if (busy.current) return;
    busy.current = true;
    setFollowBusy(true);
    try {
      if (followed) await removeTipster(tipster.id);
      else await addTipster(tipster.id);
      setFollowChanges((count) => count + 1);
    } catch (error) {
      logError(error);
    } finally {
      busy.current = false;
      setFollowBusy(false);
    }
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
    <Layout header={false} footer>
      <ScrollView
        testID="tipster-scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        {...nearEnd}
        scrollEventThrottle={16}
      >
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
              aria-busy={followBusy}
              onPress={() => void toggleFollow()}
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
        {tips.items.map((tip) => (
          <TipElement key={String(tip.id)} item={tip} />
        ))}
        {loading ? (
          <ActivityIndicator testID="tipster-loading" color={palette.gold} style={styles.spinner} />
        ) : null}
      </ScrollView>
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
  action: { padding: spacing.sm },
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
  spinner: { marginVertical: spacing.lg },
});
