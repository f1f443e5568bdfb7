import { StyleSheet, Text } from 'react-native';

/**
 * Words for screen readers only: part of the name of what holds them, drawn nowhere (a figure
 * that shows "5" reads "5 matches").
 */
export function Unseen({ children }: { children: string }) {
  return <Text style={styles.unseen}>{children}</Text>;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
