import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A clip that ships with the app (the value of `require('…mp4')`): an asset id on phones, its
 * address on the web.
 */
export type VideoSource = number | string;

export type TeaserVideoProps = { source: VideoSource; style: StyleProp<ViewStyle> };
