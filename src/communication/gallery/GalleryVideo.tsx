import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GalleryVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Plays at once with the platform's own controls; otherwise it stays paused, without controls. */
  playing?: boolean;
}

/**
 * One gallery video on the platform's player; a video that cannot play shows the player's own
 * state. It loops and reports its progress every half second.
 */
export function GalleryVideo({ uri, style, playing = false }: GalleryVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = 0.5;
    if (playing) created.play();
  });
  return <VideoView player={player} style={style} nativeControls={playing} contentFit={playing ? 'contain' : 'cover'} />;
}
