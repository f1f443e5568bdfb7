import type { StyleProp, ViewStyle } from 'react-native';

/** A clip that ships with the app (the value of `require('…mp4')`). */
export type VideoSource = number;

export type TeaserVideoProps = { source: VideoSource; style: StyleProp<ViewStyle> };
