import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useBannerSeen, useBannerTapped, useSlotBanner } from 'src/ads/queries';
import { handleRedirect } from 'src/ads/services';
import { navigationRef } from 'src/navigation/navigation';
import { RemoteImage } from 'src/ui/RemoteImage';

export const BANNER_HEIGHT = 100;

/** The tag of the banner slot on the home screen. */
export const HOME_BANNER_TAG = 'subscription';

// The splash asks for the home slot's banner ahead through this module.
export { requestBannerAhead } from 'src/ads/queries';

/**
 * A slot for one of the app's own banners. It takes no room until a banner arrives; the banner
 * then stays for the element's whole life. Leaving the screen, or a change of language while a
 * banner is shown, reports it as seen; each tap reports it as tapped and opens its link.
 */
export const Banner = memo(function Banner({ tag }: { tag?: string }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const banner = useSlotBanner(language, tag);
  const { mutate: reportTap } = useBannerTapped();
  const { mutate: reportSeen } = useBannerSeen();

  // Seen once the slot goes away, and each time the language changes while it shows a banner.
  useEffect(() => {
    if (!banner) return;
    return () => reportSeen(banner.id);
  }, [banner, language, reportSeen]);

  if (!banner) return null;

  const onPress = () => {
    reportTap(banner.id);
    void handleRedirect(navigationRef, banner.linkURI);
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('a11y.banner')}
      onPress={onPress}
      style={styles.slot}
    >
      <RemoteImage
        source={{ uri: banner.imageURI }}
        contentFit="contain"
        style={styles.picture}
        priority
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: { width: '100%', height: BANNER_HEIGHT },
  picture: { width: '100%', height: BANNER_HEIGHT },
});
