/** The short interface sounds, by their built-in file name. */
export interface InterfaceSoundPlayer {
  /** Gets the output ready so that the first sound starts without delay. */
  prepare(): void;
  /** Plays the sound at a volume from 0 to 1, restarting it when it still plays. */
  play(fileName: string, volume: number): void;
  stop(fileName: string): void;
  stopAll(): void;
}
