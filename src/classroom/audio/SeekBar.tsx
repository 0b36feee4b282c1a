import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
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

/**
 * The elapsed and the remaining time over a slider. It draws again only when its inputs change,
 * that is, on the player's reports.
 */
export const SeekBar = memo(function SeekBar({ trackLength, currentPosition, onSeek, onSlidingStart, currentPlayBack }: SeekBarProps) {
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
        minimumValue={0}
        maximumValue={1}
        value={sliderValue(currentPlayBack)}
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
