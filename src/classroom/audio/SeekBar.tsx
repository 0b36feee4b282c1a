import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { keyHandlers } from '../../ui/keyHandlers';
import { ZText } from '../../ui/ZText';
import type { PlaybackReport } from './playbackReport';
import { playTime } from './playTime';

export interface SeekBarProps {
  /** In whole milliseconds; 1 while the length is not known. */
  trackLength: number;
  currentPosition: number;
  /** Called with the slider's value (0 to 1) when the user lets go. */
  onSeek: (value: number) => void;
  onSlidingStart: () => void;
  /** The player's last report, null before the media has loaded. */
  currentPlayBack: PlaybackReport | null;
}

/** How far along the slider stands: the last report's share of the track. */
function sliderValue(report: PlaybackReport | null): number {
  if (!report || report.positionMillis === 0 || report.durationMillis <= 0) return 0;
  return Math.min(report.positionMillis / report.durationMillis, 1);
}

/** How far a key or a screen reader's swipe moves the slider. */
export const SEEK_STEP_MS = 5000;

const STEP_ACTIONS = [
  { name: 'increment', label: 'forward 5 seconds' },
  { name: 'decrement', label: 'back 5 seconds' },
];

/**
 * The elapsed and the remaining time over a slider. It draws again only when its inputs change,
 * that is, on the player's reports. The slider tells where it stands ("00:12 of 01:01", as drawn), and the arrow
 * keys and a screen reader's swipes move it by 5 seconds (Home and End to either end).
 */
export const SeekBar = memo(function SeekBar({ trackLength, currentPosition, onSeek, onSlidingStart, currentPlayBack }: SeekBarProps) {
  const value = sliderValue(currentPlayBack);
  const known = trackLength > 1;
  const seekTo = (share: number) => {
    if (!known) return;
    onSeek(Math.min(Math.max(share, 0), 1));
  };
  const seekBy = (milliseconds: number) => seekTo((currentPosition + milliseconds) / trackLength);
  const keys = keyHandlers({
    ArrowRight: () => seekBy(SEEK_STEP_MS),
    ArrowUp: () => seekBy(SEEK_STEP_MS),
    ArrowLeft: () => seekBy(-SEEK_STEP_MS),
    ArrowDown: () => seekBy(-SEEK_STEP_MS),
    Home: () => seekTo(0),
    End: () => seekTo(1),
  });
  return (
    <View style={styles.bar}>
      <View style={styles.times}>
        <ZText fontSize="small" fontColor="white" accessibilityLabel="Elapsed time">
          {playTime(currentPosition)}
        </ZText>
        <View style={styles.remaining}>
          {trackLength > 1 ? (
            <ZText fontSize="small" fontColor="white" accessibilityLabel="Remaining time">
              {`-${playTime(Math.max(trackLength - currentPosition, 0))}`}
            </ZText>
          ) : null}
        </View>
      </View>
      <Slider
        accessibilityLabel="Seek"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        aria-valuetext={known ? `${playTime(currentPosition)} of ${playTime(trackLength)}` : playTime(currentPosition)}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={(event) => seekBy(event.nativeEvent.actionName === 'increment' ? SEEK_STEP_MS : -SEEK_STEP_MS)}
        focusable
        {...keys}
        minimumValue={0}
        maximumValue={1}
        value={value}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSeek}
        minimumTrackTintColor={ColorPalette.whiteColor}
        maximumTrackTintColor={ColorPalette.whiteColor}
        thumbTintColor={ColorPalette.secondaryColor}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: ColorPalette.primaryColor },
  times: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  remaining: { minWidth: 40, alignItems: 'flex-end' },
});
