import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';

export const FIXTURE_TABS = ['summary', 'statistic', 'lineup', 'prediction'] as const;
export type FixtureTab = (typeof FIXTURE_TABS)[number];

/** The four tabs of the fixture screen in one line; the selected one in gold, underlined. */
export function FixtureTabs({
  selected,
  onChoose,
}: {
  selected: FixtureTab;
  onChoose: (tab: FixtureTab) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.menu} accessibilityRole="tablist">
      {FIXTURE_TABS.map((tab) => {
        const active = tab === selected;
        const label = t(`football.fixture.menu.${tab}`);
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onChoose(tab)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', backgroundColor: palette.darkBlue },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: palette.transparent,
  },
  activeTab: { borderBottomColor: palette.gold },
  label: { color: palette.greyText, fontSize: typeScale.body },
  activeLabel: { color: palette.gold },
});
