import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goToSection } from 'src/football/detail/sections';
import type { FootballSection } from 'src/football/detail/sections';
import {
  ROUTE_MATCHS,
  ROUTE_MATCHS_FAVORITE,
  ROUTE_MATCHS_LIVE,
  ROUTE_MATCHS_RANKING,
} from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { palette, spacing, typeScale } from 'src/theme';
import { Earth, Live, Star, Trophy } from 'src/ui/icons';
import type { IconProps } from 'src/ui/icons';

type Entry = {
  route: FootballSection;
  label:
    'football.menu.all' | 'football.menu.live' | 'football.menu.favorite' | 'football.menu.ranking';
  Icon: ComponentType<IconProps>;
};

const ENTRIES: readonly Entry[] = [
  { route: ROUTE_MATCHS, label: 'football.menu.all', Icon: Earth },
  { route: ROUTE_MATCHS_LIVE, label: 'football.menu.live', Icon: Live },
  { route: ROUTE_MATCHS_FAVORITE, label: 'football.menu.favorite', Icon: Star },
  { route: ROUTE_MATCHS_RANKING, label: 'football.menu.ranking', Icon: Trophy },
];

/**
 * The football sections; the entry of the route on show is drawn in gold. A press goes to its
 * section without piling up screens: the hub stays under the sections with its picked day, a
 * section already on the stack is gone back to, and nothing happens on the section on show.
 */
export function TopMenu() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = (section: FootballSection) => goToSection(navigation, section);
  return (
    <View style={styles.menu} accessibilityRole="tablist">
      {ENTRIES.map(({ route: target, label, Icon }) => {
        const active = route.name === target;
        const color = active ? palette.gold : palette.white;
        return (
          <Pressable
            key={target}
            style={styles.entry}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={t(label)}
            onPress={() => open(target)}
          >
            <Icon color={color} size={26} />
            <Text style={[styles.label, { color }]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', backgroundColor: palette.darkBlue, paddingVertical: spacing.sm },
  entry: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontSize: typeScale.small, fontWeight: '600' },
});
