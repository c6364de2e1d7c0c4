import type { BackgroundAudioService } from './types';

// Browsers keep playing a page's audio in the background without a service,
// and the web build converts no audio, so both calls only record their input.
let playbackService: (() => Promise<void>) | undefined;
let conversionHistorySize = 0;

export const backgroundAudio = {
  registerPlaybackService(service) {
    playbackService = service;
  },
  setConversionSessionHistorySize(size) {
    conversionHistorySize = size;
  },
} satisfies BackgroundAudioService;

export const getBackgroundAudioRegistration = () => ({ playbackService, conversionHistorySize });
