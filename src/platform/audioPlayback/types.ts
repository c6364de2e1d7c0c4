/** One loaded sound of the playback facility. */
export interface AudioPlayer {
  /** Plays from where it stands; `onEnd` gets whether the sound played to its end. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  stop(): void;
  /** Frees the sound; a released player plays no more. */
  release(): void;
  isPlaying(): boolean;
  setVolume(volume: number): void;
  setSpeed(speed: number): void;
  /** -1 repeats endlessly, 0 plays once. */
  setNumberOfLoops(loops: number): void;
}

export interface AudioPlayback {
  /** Where the app's built-in sound files lie. */
  readonly builtInLocation: string;
  /** Where downloaded files lie; none where callers pass absolute paths. */
  readonly documentLocation: string | undefined;
  /** Loads `name` from `location` (or `name` itself is the address); rejects when it cannot load. */
  createPlayer(name: string, location: string | undefined): Promise<AudioPlayer>;
}
