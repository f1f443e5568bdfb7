import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { BannerAd } from 'src/ads/services';
import { getBannerAd, handleRedirect, setViewed } from 'src/ads/services';
import { logError } from 'src/app/errorReporting';
import { navigationRef } from 'src/app/navigation';
import { RemoteImage } from 'src/ui/RemoteImage';

export const BANNER_HEIGHT = 100;

/** A report whose failure nobody waits for: it is dropped. */
function reportSeen(banner: BannerAd): void {
  setViewed(banner.id, false).catch(() => undefined);
}

/**
 * A slot for one of the app's own banners. It takes no room until a banner arrives; the banner
 * then stays for the element's whole life. Leaving the screen, or a change of language while a
 * banner is shown, reports it as seen; each tap reports it as tapped and opens its link.
 */
export function Banner({ tag }: { tag?: string }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const [banner, setBanner] = useState<BannerAd>();
  // The cleanup below must see the banner held at that moment, not the one of its render.
  const held = useRef<BannerAd | undefined>(undefined);

  useEffect(() => {
    let active = true;
    if (!held.current) {
      getBannerAd(language, tag)
        .then((received) => {
          if (!active || !received || held.current) return;
          held.current = received;
          setBanner(received);
        })
        // A failure is worth a report even when the slot has gone meanwhile.
        .catch(logError);
    }
    return () => {
      active = false;
      if (held.current) reportSeen(held.current);
    };
  }, [language, tag]);

  if (!banner) return null;

  const onPress = () => {
    setViewed(banner.id, true).catch(logError);
    void handleRedirect(navigationRef, banner.linkURI);
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('a11y.banner')}
      onPress={onPress}
      style={styles.slot}
    >
      <RemoteImage source={{ uri: banner.imageURI }} contentFit="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', height: BANNER_HEIGHT },
  picture: { width: '100%', height: BANNER_HEIGHT },
});
