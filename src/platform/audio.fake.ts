/*
 * Hands out players that note their sources instead of making sound, and keeps each one in a list
 * for the test to inspect. The pending failure belongs to the port, so whichever player plays next
 * gets it.
 */
import type { AudioPlayer, AudioPort } from './audio';

export interface FakeAudioPlayer extends AudioPlayer {
  readonly played: string[];
  released: boolean;
}

/** Unit tests: players that record what they were asked; `failWith` makes the next play reject. */
export interface FakeAudio extends AudioPort {
  readonly players: FakeAudioPlayer[];
  failWith?: Error;
}

export function fakeAudio(): FakeAudio {
  const audio: FakeAudio = {
    players: [],
    createPlayer() {
      const player: FakeAudioPlayer = {
        played: [],
        released: false,
        async play(src) {
          // Cleared before throwing, so one setting fails one play; the failed source is not
          // recorded.
          const failure = audio.failWith;
          audio.failWith = undefined;
          if (failure) throw failure;
          player.played.push(src);
        },
        release() {
          player.released = true;
        },
      };
      audio.players.push(player);
      return player;
    },
  };
  return audio;
}
