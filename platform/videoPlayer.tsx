import React from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerFacility, VideoPlayerProps } from './videoPlayer.types';

/** One video with the platform's own controls; it starts paused. */
export const VideoPlayer: VideoPlayerFacility['VideoPlayer'] = ({
  uri,
  style,
}: VideoPlayerProps) => {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
};
