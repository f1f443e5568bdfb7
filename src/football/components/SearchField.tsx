/*
 * Draws a search bar whose text belongs to the parent: each edit goes out through onChangeText and
 * shows once it comes back as value. The cross uses the same callback with an empty text, so
 * clearing needs no path of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';
import { Path, Svg } from 'src/ui/icons/svg';

/** The search of the day's fixtures: filters as the fan types; a cross empties it. */
export function SearchField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const { t } = useTranslation();
  // Used as both placeholder and accessible name, because the placeholder disappears once
  // something is typed.
  const label = t('football.all.search.label');
  // The cross is drawn only while there is text, so an empty field offers nothing to clear.
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={palette.greyText}
        accessibilityLabel={label}
        role="searchbox"
        inputMode="search"
        enterKeyHint="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
        testID="match-search"
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('football.all.search.clear')}
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path d="M5 5 19 19M19 5 5 19" stroke={palette.white} strokeWidth={2.6} />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field is at least 44 high and the cross exactly 44, so the bar doesn't grow when the cross
 * appears.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 22,
    backgroundColor: palette.darkerBlue,
  },
  field: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    color: palette.white,
    fontSize: typeScale.body,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
