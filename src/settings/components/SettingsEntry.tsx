import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';
import { Heading } from 'src/ui/Heading';
import { ChevronRight } from 'src/ui/icons';
import type { IconProps } from 'src/ui/icons';

const ICON_SIZE = 22;

/** The browser's switch has a thumb colour of its own for "on"; the phones use `thumbColor`. */
const ON_THUMB = Platform.OS === 'web' ? { activeThumbColor: palette.white } : {};

/**
 * On the web the entry of a switch is its label: a press anywhere on the entry flips the switch,
 * so that the target is the whole entry rather than the small switch. (The browser's renderer
 * draws a view of the role "label" as a <label>; the phones' types do not list that role.)
 */
const SWITCH_LABEL = (Platform.OS === 'web' ? { role: 'label' } : {}) as ViewProps;

export function SectionTitle({ title }: { title: string }) {
  return (
    <Heading level={2} style={styles.sectionTitle}>
      {title}
    </Heading>
  );
}

/** An entry that does something when pressed: its icon, its title and a chevron. */
export function ActionItem({
  icon: ItemIcon,
  title,
  onPress,
}: {
  icon: ComponentType<IconProps>;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.item}
      onPress={onPress}
    >
      <ItemIcon size={ICON_SIZE} color={palette.white} />
      <Text style={styles.itemTitle}>{title}</Text>
      <ChevronRight size={ICON_SIZE} color={palette.white} />
    </Pressable>
  );
}

/** An entry with a switch on the right; the switch is named by the entry's title. */
export function SwitchItem({
  icon: ItemIcon,
  title,
  value,
  onValueChange,
}: {
  icon: ComponentType<IconProps>;
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.item} {...SWITCH_LABEL}>
      <ItemIcon size={ICON_SIZE} color={palette.white} />
      <Text style={styles.itemTitle}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: palette.whiteHalf, true: palette.gold }}
        thumbColor={palette.white}
        {...ON_THUMB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    color: palette.white,
    fontSize: typeScale.subtitle,
    fontWeight: '700',
    paddingLeft: 20,
    paddingVertical: 10,
  },
  item: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkBlue,
    backgroundColor: palette.darkerBlue,
  },
  itemTitle: {
    flex: 1,
    marginLeft: spacing.md,
    color: palette.white,
    fontSize: typeScale.body,
  },
});
