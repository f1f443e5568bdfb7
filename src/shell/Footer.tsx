/*
 * Draws the bar of section tabs at the bottom of a frame and opens a section when its tab is
 * pressed. One table drives it all: each entry's route is the key, the press target and the value
 * compared with the current route, which comes from the navigation context. The grid state
 * supplies the count for the badge. The component takes no props and is memoized, so a new render
 * of its parent alone does not redraw it; a change of route, language or grid state still does.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openSection } from 'src/navigation/navigation';
import {
  ROUTE_GRID_ACTIVE,
  ROUTE_HOME,
  ROUTE_PROFILE_MENU,
  ROUTE_TIPSTERS,
} from 'src/navigation/routes';
import type { RouteName } from 'src/navigation/routes';
import { useGridState } from 'src/grids';
import type { TranslationKey } from 'src/i18n';
import { footerHeight, palette, typeScale, windowWidth } from 'src/theme';
import { bundledPicture } from 'src/ui/bundledPicture';
import { RemoteImage } from 'src/ui/RemoteImage';
import type { RemoteImageProps } from 'src/ui/RemoteImage.types';

type Tab = {
  route: RouteName;
  /**
   * The bar shows no text for a section, so this translated label is the tab's only name for a
   * screen reader.
   */
  label: TranslationKey;
  picture: RemoteImageProps['source'];
  activePicture: RemoteImageProps['source'];
};

/** The four sections, left to right. */
export const TABS: readonly Tab[] = [
  {
    route: ROUTE_HOME,
    label: 'a11y.tabs.home',
    picture: bundledPicture(require('src/asset/image/ic-home.png')),
    activePicture: bundledPicture(require('src/asset/image/ic-home-active.png')),
  },
  {
    route: ROUTE_TIPSTERS,
    label: 'a11y.tabs.tipsters',
    picture: bundledPicture(require('src/asset/image/ic-tipsters.png')),
    activePicture: bundledPicture(require('src/asset/image/ic-tipsters-active.png')),
  },
  {
    route: ROUTE_GRID_ACTIVE,
    label: 'a11y.tabs.grids',
    picture: bundledPicture(require('src/asset/image/ic-grid.png')),
    activePicture: bundledPicture(require('src/asset/image/ic-grid-active.png')),
  },
  {
    route: ROUTE_PROFILE_MENU,
    label: 'a11y.tabs.profile',
    picture: bundledPicture(require('src/asset/image/ic-profile.png')),
    activePicture: bundledPicture(require('src/asset/image/ic-profile-active.png')),
  },
];

/**
 * The picture keeps this size whatever the width of its slot; the button centres it.
 */
const PICTURE_SIZE = 40;
/**
 * Counts inside the bar's fixed height: of 60, this space and the 1 of the top border leave 54 for
 * the tabs, enough for a picture of 40.
 */
const TOP_SPACE = 5;

/**
 * The tab bar: one button per section, the section of the route it is drawn on highlighted,
 * and on the grid button the number of grids never opened.
 */
export const Footer = memo(function Footer() {
  const { t } = useTranslation();
  const { newGrids } = useGridState();
  // Outside a screen (a test, a modal host) no tab is active.
  const current = useContext(NavigationRouteContext)?.name;

  return (
    // The page's navigation landmark, holding the tabs of the four sections.
    <View style={styles.bar} role="navigation">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          // Only the exact route name matches. A route that is not in the table, such as a single
          // grid's, highlights no tab, and neither does an undefined name.
          const active = tab.route === current;
          // The comparison gives a plain boolean, so a count of 0 draws no badge and leaves the
          // tab's name as the bare label. With 12 the name ends in ", 12" and the badge shows 12;
          // large counts are not shortened.
          const badge = tab.route === ROUTE_GRID_ACTIVE && newGrids > 0;
          return (
            <View key={tab.route} style={styles.slot}>
              <Pressable
                style={styles.button}
                accessibilityRole="tab"
                accessibilityLabel={badge ? `${t(tab.label)}, ${newGrids}` : t(tab.label)}
                aria-selected={active}
                onPress={() => openSection(tab.route)}
              >
                <RemoteImage
                  source={active ? tab.activePicture : tab.picture}
                  contentFit="cover"
                  style={styles.picture}
                  priority
                  testID={active ? `tab-active-${tab.route}` : `tab-${tab.route}`}
                />
              </Pressable>
              {badge ? (
                // Drawn over the tab, outside it: the tab then shows no text of its own, and its
                // name (the section, then the count) leaves out nothing that is seen.
                <View
                  style={styles.badge}
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                  testID="grid-badge"
                >
                  <Text style={styles.badgeText}>{newGrids}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The badge is placed from the left edge of its slot. Four equal slots make each a quarter of the
 * bar, so an eighth of the window is a slot's middle when the bar spans the window: at a width of
 * 400 the slot is 100 wide, the picture covers 30 to 70 and the badge starts at 52, over its right
 * half. The badge takes no touches, so a press on it reaches the tab beneath. A change in the
 * number of tabs needs a new divisor here.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: footerHeight,
    paddingTop: TOP_SPACE,
    backgroundColor: palette.darkBlue,
    borderTopWidth: 1,
    borderTopColor: palette.whiteHalf,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1 },
  button: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  badge: {
    position: 'absolute',
    top: 0,
    left: windowWidth / 8 + 2,
    pointerEvents: 'none',
    paddingHorizontal: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.darkBlue,
    backgroundColor: palette.gold,
  },
  badgeText: { color: palette.darkBlue, fontSize: typeScale.small, fontWeight: '700' },
});
