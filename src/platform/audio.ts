/** Plays one of the app's own sounds; each screen makes its player and releases it on close. */
export interface AudioPlayer {
  /** Resolves once the sound has started (not when it ends); rejects if it cannot load or start. */
  play(src: string): Promise<void>;
  /** Stops any sound and frees the player; it plays nothing afterwards. */
  release(): void;
}

export interface AudioPort {
  createPlayer(): AudioPlayer;
}
