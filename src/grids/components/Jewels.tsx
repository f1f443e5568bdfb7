/*
 * Shows a jewel amount followed by the jewel picture in one centred row. The number is formatted
 * for the language currently active in i18n, while the picture takes its size from the caller,
 * apart from the text style.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { formatJewels } from 'src/ui/formatJewels';
import { spacing } from 'src/theme';
import { bundledPicture } from 'src/ui/bundledPicture';

const jewel = bundledPicture(require('src/asset/image/ic-jewel.png'));

/** A whole jewel amount with the language's digit grouping, a space and the jewel picture. */
export function Jewels({
  amount,
  size = 16,
  style,
  testID,
}: {
  amount: number;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // `i18n.language` picks the digit grouping: 5000 becomes "5,000" in English, and the trailing
  // space stays in the text.
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={style}>{`${formatJewels(amount, i18n.language)} `}</Text>
      <Image
        source={jewel}
        style={{ width: size, height: size, marginLeft: spacing.xs / 2 }}
        accessibilityLabel={t('a11y.jewels')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
