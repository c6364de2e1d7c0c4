export interface BackgroundAudioService {
  /** Registers the service the platform runs for background playback. */
  registerPlaybackService(service: () => Promise<void>): void;
  /** Caps the audio-conversion session history. */
  setConversionSessionHistorySize(size: number): void;
}
