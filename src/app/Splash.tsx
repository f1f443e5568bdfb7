import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROUTE_HOME } from 'src/navigation/routes';
import type { ROUTE_SPLASH } from 'src/navigation/routes';
import { linking, takeLaunchTarget } from 'src/navigation/linking';
import { navigateAfterStateChange } from 'src/navigation/navigation';
import type { ScreenProps } from 'src/navigation/navigation';
import { decideRoute } from 'src/app/splashDecision';
import { takeSplashSteps } from 'src/app/splashSteps';
import type { Token } from 'src/backend/types';
import { showAlert } from 'src/platform/alert';
import { hideLaunchScreen, launchLogoSource } from 'src/platform/launchScreen';
import { openWebAddress } from 'src/lib/openLink';
import { palette, spacing, typeScale, visuallyHidden, windowWidth } from 'src/theme';
import { RemoteImage } from 'src/ui/RemoteImage';

// The same logo as the launch screen's, which the page has loaded already on the web.
const logo = launchLogoSource();

/** How long the steps may take before the splash says that the server cannot be reached. */
export const UNREACHABLE_AFTER_MS = 3000;

/**
 * Waits for the three start-up steps (language and account, ad network, version; the first
 * splash's were started as the app launched), then opens the next route, and again each time the
 * splash is focused. A required update keeps it here. Steps still under way after a few seconds
 * are requests being tried again: the splash then says that the server cannot be reached and
 * that it keeps trying.
 */
export default function Splash({ navigation }: ScreenProps<typeof ROUTE_SPLASH>) {
  const { t, i18n } = useTranslation();
  const [unreachable, setUnreachable] = useState(false);

  useEffect(() => {
    let active = true;
    // Set once the steps are done and no update is required; the token is the one they kept.
    let ready: { token: Token | undefined } | undefined;

    // Opens the next route. On a phone the splash stays at the bottom of the stack. On the web,
    // where each route of the stack is one entry of the browser's history, it gives its place
    // (and its entry) to the route it opens: Back from home then leaves the app's pages instead
    // of coming back to a splash that would open home again and drop the Forward entries.
    const decide = () => {
      if (!ready) return;
      const route = decideRoute(ready.token);
      // A launch at a screen's web address opens that screen over home, once.
      const target = route === ROUTE_HOME ? takeLaunchTarget() : undefined;
      if (!linking.enabled) {
        navigation.navigate(route);
        if (target)
          (navigation.navigate as (name: string, params?: object) => void)(
            target.name,
            target.params,
          );
        return;
      }
      navigation.replace(route);
      // Over home once the history holds home's entry, so that Back from the target goes home.
      if (target) navigateAfterStateChange(target.name, target.params);
    };
    // Each time the user comes back to the splash, the decision is made again at once.
    const stopListening = navigation.addListener('focus', decide);

    // The splash looks just like the page's launch screen and draws the same logo, which the
    // page has loaded: it takes over from it at once.
    hideLaunchScreen();
    const steps = takeSplashSteps();

    const version = steps.version.then(async (info): Promise<boolean> => {
      if (!info?.needsUpdate) return true;
      // The alert speaks the resolved language, so it waits for the language to be applied and
      // looks its texts up at the time it is shown (the rendered `t` keeps the first language).
      await steps.languageApplied;
      const ask = () =>
        showAlert(
          i18n.t('splash.version.title'),
          i18n.t('splash.version.description'),
          [
            {
              text: 'OK',
              onPress: () => {
                void openWebAddress(info.url);
                // The update stays required: ask again so the way to the update is never lost.
                if (active) ask();
              },
            },
          ],
          { cancelable: false },
        );
      if (active) ask();
      return false;
    });

    let stepsDone = false;
    const slow = setTimeout(() => {
      if (active && !stepsDone) setUnreachable(true);
    }, UNREACHABLE_AFTER_MS);
    void Promise.all([steps.account, steps.adNetwork, steps.version]).then(() => {
      stepsDone = true;
      clearTimeout(slow);
      if (active) setUnreachable(false);
    });

    const done = Promise.all([steps.account, steps.adNetwork, version]).then(([token, , passed]) =>
      passed ? { token } : undefined,
    );
    // The offline support may decide sooner (started without network), and has what was kept
    // back in the cache first.
    void steps.offline
      .then((whenStarted) => whenStarted(done))
      .then((next) => {
        if (!active || !next) return;
        ready = next;
        // Covered by another screen (a launch link opened a tipster), it waits to be shown again.
        if (navigation.isFocused()) decide();
      });
    return () => {
      active = false;
      clearTimeout(slow);
      stopListening();
    };
    // The steps run once per splash, however often the screen redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.root} role="main">
      <Text accessibilityRole="header" aria-level={1} style={visuallyHidden}>
        {t('documentTitle.Splash')}
      </Text>
      <RemoteImage
        source={logo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel={t('a11y.logo')}
        priority
      />
      {unreachable ? (
        <Text style={styles.unreachable} accessibilityLiveRegion="polite" role="status">
          {t('splash.unreachable')}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}

const side = windowWidth * 0.7;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: side, height: side },
  unreachable: {
    position: 'absolute',
    bottom: spacing.xl,
    left: spacing.lg,
    right: spacing.lg,
    color: palette.lightGold,
    fontSize: typeScale.body,
    textAlign: 'center',
  },
});
