import React from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerFacility, VideoPlayerProps } from './videoPlayer.types';

type WebPlayer = NonNullable<React.ComponentProps<typeof VideoView>['player']>;

/** One video with the browser's own controls; it starts paused. */
export const VideoPlayer: VideoPlayerFacility['VideoPlayer'] = ({
  uri,
  style,
}: VideoPlayerProps) => {
  // the web hook is typed with the shared player interface, though it returns the web player
  // class that the web view is typed to take
  const player = useVideoPlayer(uri) as WebPlayer;
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
};
