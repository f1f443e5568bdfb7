import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TeaserVideoProps } from 'src/news/components/TeaserVideo.types';
import { assetAddress } from 'src/platform/assetAddress';

export type { VideoSource } from 'src/news/components/TeaserVideo.types';

/**
 * One clip, muted and looping, as the browser's own video element (a player library adds
 * nothing here). A refused or interrupted start is expected (a tab in the background, a clip
 * replaced by another) and is not an error.
 */
export function TeaserVideo({ source, style }: TeaserVideoProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    video.current?.play()?.catch(() => undefined);
  }, [source]);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        src: assetAddress(source),
        muted: true,
        loop: true,
        autoPlay: true,
        playsInline: true,
        preload: 'auto',
        'aria-hidden': true,
        style: videoStyle,
      })}
    </View>
  );
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;
