import { createElement, useMemo } from 'react';
import { View } from 'react-native';

/** What a test can read of a player that the fake video module made. */
export interface FakeVideoPlayer {
  source: unknown;
  loop: boolean;
  timeUpdateEventInterval: number;
  playing: boolean;
  play(): void;
  pause(): void;
}

/**
 * The video module without its native player, for jest:
 *   jest.mock('expo-video', () => require('<path>/stand/jest/videoPlayer').fakeVideoModule());
 * The view is a plain view that keeps its props (the player among them), so a test sees what plays.
 */
export function fakeVideoModule() {
  return {
    useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
      const key = JSON.stringify(source);
      return useMemo(() => {
        const player: FakeVideoPlayer = {
          source: JSON.parse(key),
          loop: false,
          timeUpdateEventInterval: 0,
          playing: false,
          play() {
            player.playing = true;
          },
          pause() {
            player.playing = false;
          },
        };
        setup?.(player);
        return player;
        // The player follows its source only, as the module's own hook does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [key]);
    },
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
  };
}
