import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { ComponentProps } from 'react';

import type { TeaserVideoProps } from 'src/news/components/TeaserVideo.types';

export type { VideoSource } from 'src/news/components/TeaserVideo.types';

/**
 * The player the view takes. The view's typings name the web player class as well, which the
 * hook's return type does not; at run time both are the same object.
 */
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/**
 * One clip, muted and looping. A clip is never swapped inside a playing player: another clip
 * mounts a player of its own.
 */
export function TeaserVideo({ source, style }: TeaserVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });

  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <VideoView
      player={player as ViewPlayer}
      style={style}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
