import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { BannerAd } from 'src/ads/services';
import { getBannerAd, handleRedirect, setViewed } from 'src/ads/services';
import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { RemoteImage } from 'src/ui/RemoteImage';

export const BANNER_HEIGHT = 100;

/** The tag of the banner slot on the home screen. */
export const HOME_BANNER_TAG = 'subscription';

/** A banner asked for before its slot is drawn, for the first slot of that language and tag. */
type Ahead = {
  language: string;
  tag?: string;
  answer: Promise<BannerAd | undefined>;
  received?: BannerAd;
};
let ahead: Ahead | undefined;

/**
 * Asks for the banner of a slot that is about to be drawn (the splash asks for the home slot's
 * while it registers the device), so that the banner is there when its slot first draws and does
 * not push down what is drawn below it. The first slot of that language and tag takes it; the
 * slot reports a failure as its own.
 */
export function requestBannerAhead(language: string, tag?: string): void {
  const entry: Ahead = { language, tag, answer: getBannerAd(language, tag) };
  entry.answer.then(
    (received) => {
      entry.received = received;
    },
    () => undefined,
  );
  ahead = entry;
}

function aheadFor(language: string, tag?: string): Ahead | undefined {
  return ahead?.language === language && ahead.tag === tag ? ahead : undefined;
}

/** The banner asked for ahead for this slot, taken (only one slot can have it). */
function takeAhead(language: string, tag?: string): Ahead | undefined {
  const taken = aheadFor(language, tag);
  if (taken) ahead = undefined;
  return taken;
}

/** A report whose failure nobody waits for: it is dropped. */
function reportSeen(banner: BannerAd): void {
  setViewed(banner.id, false).catch(() => undefined);
}

/**
 * A slot for one of the app's own banners. It takes no room until a banner arrives; the banner
 * then stays for the element's whole life. Leaving the screen, or a change of language while a
 * banner is shown, reports it as seen; each tap reports it as tapped and opens its link.
 */
export const Banner = memo(function Banner({ tag }: { tag?: string }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // A banner that arrived ahead is drawn with the slot's first frame.
  const [banner, setBanner] = useState<BannerAd | undefined>(
    () => aheadFor(language, tag)?.received,
  );
  // The cleanup below must see the banner held at that moment, not the one of its render.
  const held = useRef<BannerAd | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const early = held.current ? undefined : takeAhead(language, tag);
    if (early?.received) {
      held.current = early.received;
      setBanner(early.received);
    } else if (!held.current) {
      (early?.answer ?? getBannerAd(language, tag))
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
