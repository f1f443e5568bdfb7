import { StyleSheet, View } from 'react-native';

import { palette } from 'src/theme';

/** A plain dark screen for routes whose screen is still to come. */
export function Placeholder({ name }: { name: string }) {
  return <View style={styles.root} accessibilityLabel={name} testID={`placeholder-${name}`} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBlue },
});
