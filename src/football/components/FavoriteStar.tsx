import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

const on = require('src/asset/image/favorite-on.png');
const off = require('src/asset/image/favorite-off.png');

/** The favourite star: set or not. */
export function FavoriteStar({
  selected,
  style,
}: {
  selected: boolean;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={selected ? on : off} style={[styles.star, style]} />;
}

const styles = StyleSheet.create({ star: { width: 20, height: 21 } });
