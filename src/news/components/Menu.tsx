import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import {
  ROUTE_GRID_ACTIVE,
  ROUTE_MATCHS,
  ROUTE_PROFILE_MENU,
  ROUTE_TIPS,
  ROUTE_TIPSTERS,
} from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { tDynamic } from 'src/i18n';
import { openExternalStore } from 'src/profile';
import { palette, spacing, typeScale } from 'src/theme';
import { bundledPicture } from 'src/ui/bundledPicture';
import { RemoteImage } from 'src/ui/RemoteImage';
import type { RemoteImageProps } from 'src/ui/RemoteImage.types';

type MenuRoute =
  | typeof ROUTE_TIPSTERS
  | typeof ROUTE_TIPS
  | typeof ROUTE_MATCHS
  | typeof ROUTE_GRID_ACTIVE
  | typeof ROUTE_PROFILE_MENU;

/** One way into an area of the app: a route to open, or the web shop. */
type MenuItem = { name: string; picture: RemoteImageProps['source']; route?: MenuRoute };

/** The entries in the order the strip shows them; each label is "home.menu.{name}.label". */
export const MENU_ITEMS: readonly MenuItem[] = [
  {
    name: 'tipsters',
    picture: bundledPicture(require('src/asset/image/home/tipsters.png')),
    route: ROUTE_TIPSTERS,
  },
  {
    name: 'top',
    picture: bundledPicture(require('src/asset/image/home/top.png')),
    route: ROUTE_TIPS,
  },
  {
    name: 'matchs',
    picture: bundledPicture(require('src/asset/image/home/matchs.png')),
    route: ROUTE_MATCHS,
  },
  {
    name: 'grid',
    picture: bundledPicture(require('src/asset/image/home/grid.png')),
    route: ROUTE_GRID_ACTIVE,
  },
  { name: 'shop', picture: bundledPicture(require('src/asset/image/home/shop.png')) },
  {
    name: 'profile',
    picture: bundledPicture(require('src/asset/image/home/profile.png')),
    route: ROUTE_PROFILE_MENU,
  },
];

/** The horizontal strip of ways into the main areas of the app. */
export const Menu = memo(function Menu() {
  useTranslation(); // redraws the labels when the language changes
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const open = (item: MenuItem) => {
    if (item.route) navigation.navigate(item.route);
    else void openExternalStore();
  };

  return (
    <ScrollView
      testID="home-menu"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {MENU_ITEMS.map((item) => {
        const label = tDynamic(`home.menu.${item.name}.label`);
        return (
          <Pressable
            key={item.name}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => open(item)}
            style={styles.item}
          >
            <RemoteImage source={item.picture} contentFit="cover" style={styles.picture} priority />
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { height: 120, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: spacing.sm },
  item: { alignItems: 'center', marginHorizontal: spacing.sm, maxWidth: 100 },
  picture: { width: 80, height: 80 },
  label: {
    color: palette.white,
    fontSize: typeScale.body,
    fontWeight: '700',
    textAlign: 'center',
    maxWidth: 100,
    marginTop: spacing.xs,
  },
});
