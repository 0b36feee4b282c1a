import { useState, useSyncExternalStore } from 'react';

// expo-audio for jest, which has no audio: a player that does nothing by itself. It records what the
// app asks of it, and a test scripts what the platform would report (loaded, playing, the position).
//
//   jest.mock('expo-audio', () => require('<path>/stand/jest/scriptedAudio').scriptedExpoAudio);

/** The status fields the app reads, as expo-audio reports them (times in seconds). */
export interface ScriptedStatus {
  isLoaded: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
}

export type PlayerCall = 'play' | 'pause' | `seekTo ${number}`;

const NOT_LOADED: ScriptedStatus = { isLoaded: false, playing: false, currentTime: 0, duration: 0, didJustFinish: false };

export class ScriptedPlayer {
  readonly calls: PlayerCall[] = [];
  status: ScriptedStatus = NOT_LOADED;
  private readonly listeners = new Set<() => void>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  seekTo(seconds: number): Promise<void> {
    this.calls.push(`seekTo ${seconds}`);
    return Promise.resolve();
  }

  remove(): void {
    this.listeners.clear();
  }

  /** What the platform reports next; wrap it in act(), as it redraws the screen. */
  report(status: Partial<ScriptedStatus>): void {
    this.status = { ...this.status, ...status };
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The players the screens created, the newest last. */
export const scriptedPlayers: ScriptedPlayer[] = [];

/** The newest player, the one the screen shows now. */
export function latestPlayer(): ScriptedPlayer {
  const player = scriptedPlayers.at(-1);
  if (!player) throw new Error('No audio player was created');
  return player;
}

function useAudioPlayer(source: unknown): ScriptedPlayer {
  const [player] = useState(() => {
    const created = new ScriptedPlayer(source);
    scriptedPlayers.push(created);
    return created;
  });
  return player;
}

function useAudioPlayerStatus(player: ScriptedPlayer): ScriptedStatus {
  return useSyncExternalStore(player.subscribe, () => player.status);
}

/** The module that stands in for expo-audio. */
export const scriptedExpoAudio = { __esModule: true, useAudioPlayer, useAudioPlayerStatus };
