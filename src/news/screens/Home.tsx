import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Banner, HOME_BANNER_TAG, useCustomAdsPopup } from 'src/ads';
import { Layout } from 'src/shell/Layout';
import { balanceOf, useUser, useUserOnFocus } from 'src/backend/queries';
import { logError } from 'src/lib/errorReporting';
import { Header } from 'src/news/components/Header';
import { Matchs } from 'src/news/components/Matchs';
import { Menu } from 'src/news/components/Menu';
import { News } from 'src/news/components/News';
import { palette, spacing, visuallyHidden } from 'src/theme';
import { useAfterFirstFrame } from 'src/ui/AfterFirstFrame';

/**
 * The app's hub: the jewel balance, a banner, the ways into the main areas, the match teaser and
 * the latest news. The consent question for ad personalisation is asked from here.
 */
export default function Home() {
  const { t } = useTranslation();
  useCustomAdsPopup();
  const jewels = useHomeBalance();
  // The balance, banner and menu first; the teaser video, the news carousel and the tab bar join
  // after that frame, below and at the bottom, so nothing drawn moves.
  const below = useAfterFirstFrame();
  // Opened at another screen's address, the app puts home beneath it so that Back leads home;
  // its content is drawn once it is first shown, not while the other screen is the one seen.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  if (!shown) return null;

  return (
    <Layout header={false} footer={below}>
      <ScrollView contentContainerStyle={styles.content} focusable>
        {/* The screen's name, for screen readers only (a Heading, written out: the start path
            carries no more than it must). */}
        <Text accessibilityRole="header" aria-level={1} style={visuallyHidden}>
          {t('documentTitle.Home')}
        </Text>
        <Header jewels={jewels} />
        <Banner tag={HOME_BANNER_TAG} />
        <Menu />
        {below ? (
          <>
            <Matchs />
            <View style={styles.separator} />
            <News />
          </>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

/**
 * The one user query's balance, read again each time the screen gains focus; 0 until a user has
 * been read. A read that finds no user record for the device (the backend no longer knows it)
 * is reported, and the balance shown keeps its last value, as it does through a failed read.
 */
function useHomeBalance(): number {
  const { data: user, dataUpdatedAt } = useUser();
  useUserOnFocus();
  const [last, setLast] = useState(0);
  const balance = balanceOf(user);
  if (balance !== undefined && balance !== last) setLast(balance);
  // Only the reads made for this screen count: an answer held from before (the start-up read
  // of a device not registered yet) is not this screen's to report.
  const [shownAt] = useState(Date.now);
  useEffect(() => {
    if (user === null && dataUpdatedAt >= shownAt) {
      logError(new Error('No user record for this device'));
    }
  }, [user, dataUpdatedAt, shownAt]);
  return balance ?? last;
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.whiteHalf,
    marginTop: spacing.md,
    marginHorizontal: 10,
  },
});
