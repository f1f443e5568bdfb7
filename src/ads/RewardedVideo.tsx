import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCustomAds, getRewardedAddUnit } from 'src/ads/services';
import { logError } from 'src/lib/errorReporting';
import type { User } from 'src/backend/types';
import { getUser } from 'src/backend/user';
import { createRewardedAd } from 'src/platform/adNetwork';
import type { RewardedAdHandle } from 'src/platform/adNetwork';
import { palette, spacing, typeScale } from 'src/theme';
import { bundledPicture } from 'src/ui/bundledPicture';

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

/** What an ad is prepared with; a new value (even with the same user) prepares a new ad. */
type Preparation = { user: User; nonPersonalised: boolean; attempt: number };

/**
 * The rewarded video that earns jewels: prepares one ad at a time, invites the user with a picture
 * once it has loaded, plays it on a tap and thanks the user once the reward is earned. The jewels
 * themselves reach the account through the ad network's server-side verification.
 */
export function RewardedVideo() {
  const { t, i18n } = useTranslation();
  const [preparation, setPreparation] = useState<Preparation>();
  const ad = useRef<RewardedAdHandle | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [error, setError] = useState(false);
  const [earned, setEarned] = useState(false);
  const attempts = useRef(0);
  // Whether the element is still on screen; a read that ends later changes nothing.
  const mounted = useRef(true);
  // The current read; an earlier one that ends later is dropped.
  const reads = useRef(0);
  // The prepared ad has been shown; a second tap while it plays does nothing.
  const shown = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Reads the stored user and the ad choice, which prepares an ad once both are known. */
  const read = useCallback(() => {
    const current = ++reads.current;
    Promise.all([getUser(), getCustomAds()])
      .then(([user, customAds]) => {
        if (!mounted.current || current !== reads.current || !user) return;
        attempts.current += 1;
        setPreparation({ user, nonPersonalised: !customAds, attempt: attempts.current });
      })
      .catch(logError);
  }, []);

  // Every focus (the first show included) starts afresh.
  useFocusEffect(
    useCallback(() => {
      setPreparation(undefined);
      ad.current = undefined;
      setReady(false);
      setError(false);
      setEarned(false);
      read();
    }, [read]),
  );

  useEffect(() => {
    if (!preparation) return;
    const { user, nonPersonalised } = preparation;
    const rewarded = createRewardedAd(getRewardedAddUnit('banner'), {
      requestNonPersonalizedAdsOnly: nonPersonalised,
      serverSideVerificationOptions: { userId: String(user.id) },
    });
    shown.current = false;
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      setError(true);
      setReady(true);
    }, REWARDED_TIMEOUT_MS);
    const unsubscribe = [
      rewarded.onLoaded(() => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        setReady(true);
      }),
      rewarded.onError((failure) => {
        console.warn(failure);
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        setError(true);
        setReady(true);
      }),
      rewarded.onEarnedReward(() => {
        setEarned(true);
        setReady(false);
        read();
      }),
    ];
    ad.current = rewarded;
    rewarded.load();
    return () => {
      if (ad.current === rewarded) ad.current = undefined;
      clearTimeout(timer);
      unsubscribe.forEach((stop) => stop());
    };
  }, [preparation, read]);

  const play = () => {
    if (error || !ad.current || shown.current) return;
    shown.current = true;
    ad.current.show().catch(logError);
  };

  return (
    <View style={styles.element} testID="rewarded-video">
      {error ? <Text style={styles.text}>{t('profile.rewarded.error')}</Text> : null}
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
