import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomAds } from 'src/ads/queries';
import { getRewardedAddUnit } from 'src/ads/services';
import { refreshUser, useUser } from 'src/backend/queries';
import { logError } from 'src/lib/errorReporting';
import { createRewardedAd } from 'src/platform/adNetwork';
import type { RewardedAdHandle } from 'src/platform/adNetwork';
import { palette, spacing, typeScale } from 'src/theme';
import { announce } from 'src/ui/announce';
import { bundledPicture } from 'src/ui/bundledPicture';
import { useRefetchOnFocus } from 'src/ui/queryHooks';

/** An ad that neither loads nor fails within this time is given up. */
export const REWARDED_TIMEOUT_MS = 15000;

const PICTURE_HEIGHT = 220;

const PICTURES = {
  en: bundledPicture(require('src/asset/image/rewarded-en.png')),
  es: bundledPicture(require('src/asset/image/rewarded-es.png')),
  fr: bundledPicture(require('src/asset/image/rewarded-fr.png')),
} as const;

function invitation(language: string) {
  return PICTURES[language as keyof typeof PICTURES] ?? PICTURES.en;
}

/**
 * The rewarded video that earns jewels: prepares one ad at a time, invites the user with a picture
 * once it has loaded, plays it on a tap and thanks the user once the reward is earned (what it
 * says is announced to screen readers too). The jewels
 * reach the account through the ad network's server-side verification; once the video reports
 * the reward, the user is asked for again, so that every balance on screen shows the new one.
 */
export function RewardedVideo() {
  const { t, i18n } = useTranslation();
  const client = useQueryClient();
  const { data: user } = useUser();
  const userId = user ? String(user.id) : undefined;
  const choice = useCustomAds();
  // The ad prepared now, and whether it has been shown (a second tap while it plays does nothing).
  const ad = useRef<RewardedAdHandle | undefined>(undefined);
  const shown = useRef(false);
  const [ready, setReady] = useState(false);
  const [error, setError] = useState(false);
  const [earned, setEarned] = useState(false);
  const [playFailed, setPlayFailed] = useState(false);

  // Every focus (the first show included) starts afresh: a new reading of the ad choice, whose
  // answer prepares a new ad.
  useFocusEffect(
    useCallback(() => {
      setReady(false);
      setError(false);
      setEarned(false);
      setPlayFailed(false);
    }, []),
  );
  useRefetchOnFocus(choice.refetch);

  // Each reading of the choice made since the element appeared prepares one ad with it.
  const readAt = choice.isFetchedAfterMount && !choice.isFetching ? choice.dataUpdatedAt : 0;
  const nonPersonalised = choice.data === undefined ? undefined : !choice.data;
  const { refetch: readChoice } = choice;

  // Nothing was earned: the user is told, and another ad is prepared to try again with.
  const failPlay = useCallback(() => {
    setPlayFailed(true);
    announce(i18n.t('ads.rewarded.failed'));
    setReady(false);
    void readChoice();
  }, [i18n, readChoice]);

  useEffect(() => {
    if (!userId || nonPersonalised === undefined || !readAt) return;
    const rewarded = createRewardedAd(getRewardedAddUnit('banner'), {
      requestNonPersonalizedAdsOnly: nonPersonalised,
      serverSideVerificationOptions: { userId },
    });
    let settled = false;
    const settle = (failed: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setError(failed);
      setReady(true);
      if (failed) announce(i18n.t('profile.rewarded.error'));
    };
    const timer = setTimeout(() => settle(true), REWARDED_TIMEOUT_MS);
    const unsubscribe = [
      rewarded.onLoaded(() => settle(false)),
      rewarded.onError((failure) => {
        console.warn(failure);
        // After the ad was shown, the reward it would have brought did not come.
        if (shown.current && ad.current === rewarded) failPlay();
        else settle(true);
      }),
      rewarded.onEarnedReward(() => {
        setEarned(true);
        announce(i18n.t('profile.rewarded.success'));
        setReady(false);
        // The backend has the reward now: its new balance goes to every screen showing it.
        void refreshUser(client);
        void readChoice();
      }),
    ];
    ad.current = rewarded;
    shown.current = false;
    rewarded.load();
    return () => {
      if (ad.current === rewarded) ad.current = undefined;
      clearTimeout(timer);
      unsubscribe.forEach((stop) => stop());
    };
  }, [userId, nonPersonalised, readAt, client, readChoice, i18n, failPlay]);

  const play = () => {
    if (error || !ad.current || shown.current) return;
    shown.current = true;
    setPlayFailed(false);
    ad.current.show().catch((failure: unknown) => {
      logError(failure);
      failPlay();
    });
  };

  return (
    <View style={styles.element} testID="rewarded-video">
      {error ? <Text style={styles.text}>{t('profile.rewarded.error')}</Text> : null}
      {playFailed ? <Text style={styles.text}>{t('ads.rewarded.failed')}</Text> : null}
      {earned ? <Text style={styles.text}>{t('profile.rewarded.success')}</Text> : null}
      {ready ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.account.rewarded')}
          accessibilityState={{ disabled: error }}
          onPress={play}
        >
          <Image
            source={invitation(i18n.language)}
            style={styles.picture}
            resizeMode="contain"
            testID={`rewarded-picture-${i18n.language}`}
          />
        </Pressable>
      ) : (
        <ActivityIndicator
          accessibilityLabel={t('a11y.account.loading')}
          size="large"
          color={palette.gold}
          style={styles.spinner}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  element: { width: '100%', paddingVertical: spacing.md },
  text: {
    color: palette.white,
    textAlign: 'center',
    fontSize: typeScale.body,
    marginVertical: spacing.sm,
    marginHorizontal: spacing.md,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  spinner: { marginVertical: spacing.xl },
});
