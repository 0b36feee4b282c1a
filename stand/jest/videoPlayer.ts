import { createElement, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

/** What a test can read of a player that the fake video module made, and how it plays the player's part. */
export interface FakeVideoPlayer {
  source: unknown;
  loop: boolean;
  timeUpdateEventInterval: number;
  playing: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  /** The position in seconds, as the player reports it. */
  currentTime: number;
  play(): void;
  pause(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  /** Reports an event to the listeners, as the native player would (a test plays the player). */
  emit(event: string, payload: unknown): void;
}

const made: FakeVideoPlayer[] = [];

/** The players made so far in this test file, the last one last. */
export const fakeVideoPlayers = (): readonly FakeVideoPlayer[] => made;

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
        const listeners = new Map<string, Set<Listener>>();
        const player: FakeVideoPlayer = {
          source: JSON.parse(key),
          loop: false,
          timeUpdateEventInterval: 0,
          playing: false,
          muted: false,
          volume: 1,
          playbackRate: 1,
          currentTime: 0,
          play() {
            player.playing = true;
          },
          pause() {
            player.playing = false;
          },
          addListener(event, listener) {
            const set = listeners.get(event) ?? new Set<Listener>();
            listeners.set(event, set);
            set.add(listener);
            return { remove: () => set.delete(listener) };
          },
          emit(event, payload) {
            for (const listener of listeners.get(event) ?? []) (listener as (value: unknown) => void)(payload);
          },
        };
        setup?.(player);
        made.push(player);
        return player;
        // The player follows its source only, as the module's own hook does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [key]);
    },
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
  };
}
