export interface RecordingProgress {
  /** Milliseconds recorded so far. */
  readonly currentTime: number;
  /** The loudness of the input just now, from 0 (silence) to 1. */
  readonly level: number;
}

export interface Recording {
  /** Stops recording and gives the sound recorded. */
  stop(): Promise<Blob>;
  /** Stops and drops what was recorded. */
  cancel(): void;
}

export interface AudioRecorder {
  /** Whether this device can record at all. */
  isAvailable(): boolean;
  /** Asks for the microphone and starts; rejects when it is refused or missing. */
  start(onProgress: (progress: RecordingProgress) => void, intervalMs: number): Promise<Recording>;
}
