import type { AudioStatus } from 'expo-audio';

/** What the screen keeps of the player's status: times in whole milliseconds. */
export interface PlaybackReport {
  isPlaying: boolean;
  positionMillis: number;
  /** How far the media can be played; the whole track once it has loaded. */
  playableDurationMillis: number;
  /** 0 while the player does not know it. */
  durationMillis: number;
}

const wholeMillis = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000) : 0);

/** The report of a status, or null while the media has not loaded. */
export function playbackReport(status: AudioStatus): PlaybackReport | null {
  if (!status.isLoaded) return null;
  const durationMillis = wholeMillis(status.duration);
  return {
    isPlaying: status.playing,
    positionMillis: wholeMillis(status.currentTime),
    playableDurationMillis: durationMillis,
    durationMillis,
  };
}
