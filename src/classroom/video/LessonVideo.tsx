import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface LessonVideoProps {
  uri: string;
  /** A pause request: true pauses the player (a snapshot holds the picture still). */
  pause: boolean;
  /** Each report of a player that is not playing, with its position in milliseconds. */
  onStoppedAt: (positionMillis: number) => void;
}

/**
 * A lesson's video on the platform's player with its own controls, a third of the window high; it
 * waits to be played, plays once at normal speed and sound, with a spinner over it until it has loaded.
 */
export function LessonVideo({ uri, pause, onStoppedAt }: LessonVideoProps) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
    created.timeUpdateEventInterval = 0.5;
  });
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const report = () => {
      if (!player.playing) onStoppedAt(player.currentTime * 1000);
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        setLoaded(status === 'readyToPlay');
        if (status === 'readyToPlay') report();
      }),
      player.addListener('playingChange', report),
      player.addListener('timeUpdate', report),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onStoppedAt, player]);

  useEffect(() => {
    if (pause) player.pause();
  }, [pause, player]);

  const frame = { width, height: Math.round(height / 3) };
  return (
    <View style={frame}>
      <VideoView
        player={player}
        nativeControls
        contentFit="cover"
        // The browser draws the frame for a note only from a video it may read.
        crossOrigin="anonymous"
        style={frame}
      />
      {loaded ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#f79923" accessibilityLabel="Loading the video" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
