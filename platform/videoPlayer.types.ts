import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlayerFacility {
  /** One video with the platform's own controls; it starts paused. */
  VideoPlayer: (props: VideoPlayerProps) => React.JSX.Element;
}
