import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette, spacing } from 'src/theme';

/** What a fixture tab shows while its data loads. */
export function TabLoading() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={palette.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.xl, alignItems: 'center' },
});
