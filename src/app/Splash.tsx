import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HOME_BANNER_TAG, requestBannerAhead } from 'src/ads/Banner';
import { init as initAdNetwork } from 'src/ads/services';
import { logError } from 'src/app/errorReporting';
import type { ScreenProps } from 'src/app/navigation';
import { ROUTE_HOME } from 'src/app/routes';
import type { ROUTE_SPLASH } from 'src/app/routes';
import { takeLaunchTarget } from 'src/app/linking';
import { decideRoute } from 'src/app/splashDecision';
import { getVersion } from 'src/app/version';
import type { Token } from 'src/backend/types';
import { getToken, updateUser } from 'src/backend/user';
import { currentLocale, getLocale, setLocale } from 'src/i18n';
import { showAlert } from 'src/platform/alert';
import { hideLaunchScreen, launchLogoSource } from 'src/platform/launchScreen';
import { openWebAddress } from 'src/app/openLink';
import { palette, windowWidth } from 'src/theme';
import { RemoteImage } from 'src/ui/RemoteImage';

// The same logo as the launch screen's, which the page has loaded already on the web.
const logo = launchLogoSource();

/**
 * Runs the three start-up steps side by side (language and account, ad network, version), then
 * opens the next route each time the splash is focused. A required update keeps it here.
 */
export default function Splash({ navigation }: ScreenProps<typeof ROUTE_SPLASH>) {
  const { t, i18n } = useTranslation();
  const focused = useIsFocused();
  const [ready, setReady] = useState(false);
  const token = useRef<Token | undefined>(undefined);

  useEffect(() => {
    let active = true;

    // The splash looks just like the page's launch screen and draws the same logo, which the
    // page has loaded: it takes over from it at once.
    hideLaunchScreen();
    // The steps start in a task of their own, so that the work they set off does not lengthen
    // the task that drew the app's first frame: the page stays responsive in between.
    const steps = setTimeout(() => {
      let localeApplied!: () => void;
      const languageReady = new Promise<void>((resolve) => (localeApplied = resolve));

      const languageAndAccount = (async () => {
        try {
          await setLocale(await getLocale());
          localeApplied();
          // Home's banner, in the language just applied, is asked for while the device registers.
          requestBannerAhead(currentLocale(), HOME_BANNER_TAG);
          await updateUser();
          token.current = await getToken();
        } catch (error) {
          logError(error);
        } finally {
          localeApplied();
        }
      })();

      const adNetwork = initAdNetwork().catch(logError);

      const version = (async (): Promise<boolean> => {
        try {
          const info = await getVersion();
          if (!info.needsUpdate) return true;
          // The alert speaks the resolved language, so it waits for the language to be applied and
          // looks its texts up at the time it is shown (the rendered `t` keeps the first language).
          await languageReady;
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
        } catch (error) {
          logError(error);
          return true;
        }
      })();

      void Promise.all([languageAndAccount, adNetwork, version]).then(([, , passed]) => {
        if (active && passed) setReady(true);
      });
    }, 0);
    return () => {
      active = false;
      clearTimeout(steps);
    };
    // The steps run once per splash, however often the screen redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready || !focused) return;
    const route = decideRoute(token.current);
    navigation.navigate(route);
    // A launch at a screen's web address opens that screen over home, once.
    const target = route === ROUTE_HOME ? takeLaunchTarget() : undefined;
    if (target)
      (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  }, [ready, focused, navigation]);

  return (
    <SafeAreaView style={styles.root} role="main">
      <RemoteImage
        source={logo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel={t('a11y.logo')}
        priority
      />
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
});
