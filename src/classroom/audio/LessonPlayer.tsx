import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { playbackReport } from './playbackReport';
import { SeekBar } from './SeekBar';

export interface LessonPlayerProps {
  /** The media's address. */
  source: string;
  name: string;
}

/**
 * Plays one lesson's audio with controls of its own: play or pause, and the seek bar. Nothing plays
 * until the user asks: by "play", or by letting go of the seek bar somewhere.
 */
export function LessonPlayer({ source, name }: LessonPlayerProps) {
  const { width, height } = useWindowDimensions();
  const player = useAudioPlayer({ uri: source }, { updateInterval: 250 });
  const status = useAudioPlayerStatus(player);
  // A new report with every status, so the seek bar draws again only on the player's reports.
  const report = useMemo(() => playbackReport(status), [status]);

  const play = () => {
    if (!report) return;
    // At the end of what can be played the track starts over.
    if (report.playableDurationMillis > 0 && report.positionMillis >= report.playableDurationMillis) void player.seekTo(0);
    player.play();
  };

  const onSlidingStart = useCallback(() => player.pause(), [player]);
  const onSeek = useCallback(
    (value: number) => {
      if (!report) return;
      void player.seekTo((value * report.durationMillis) / 1000);
      player.play();
    },
    [player, report],
  );

  const playing = report?.isPlaying === true;
  return (
    <View>
      <View style={[styles.box, { width, height: Math.round(height / 4) }]}>
        {report ? (
          <>
            <ZText fontWeight="bold" fontColor="white" style={styles.name}>
              {name}
            </ZText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={playing ? 'pause' : 'play'}
              onPress={playing ? () => player.pause() : play}
            >
              <MaterialCommunityIcons name={playing ? 'pause' : 'play'} size={48} color={ColorPalette.whiteColor} />
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" color={ColorPalette.whiteColor} accessibilityLabel="Loading the audio" />
        )}
      </View>
      <SeekBar
        trackLength={report && report.durationMillis > 0 ? report.durationMillis : 1}
        currentPosition={report?.positionMillis ?? 0}
        onSeek={onSeek}
        onSlidingStart={onSlidingStart}
        currentPlayBack={report}
      />
      {/* The player's own surface: an audio lesson draws nothing on it, but it holds its place. */}
      <View testID="player-surface" importantForAccessibility="no-hide-descendants" style={{ width, height: Math.round(height / 4) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#111111', gap: 8 },
  name: { textAlign: 'center', paddingHorizontal: 16 },
});
