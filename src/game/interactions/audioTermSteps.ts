/** What the audio player does for one term, in order. */
export type AudioTermStep = 'foreign' | 'native' | 'pause';

export interface AudioTermSettings {
  readonly nativeLanguageVoice: boolean;
  /** On: the learning language first, then the learner's own. */
  readonly languageOrder: boolean;
  /** A pause after the learning-language voice, to say the term along. */
  readonly talkAlong: boolean;
}

export function audioTermSteps(settings: AudioTermSettings): AudioTermStep[] {
  const foreign: AudioTermStep[] = settings.talkAlong ? ['foreign', 'pause'] : ['foreign'];
  if (!settings.nativeLanguageVoice) return foreign;
  return settings.languageOrder ? [...foreign, 'native'] : ['native', ...foreign];
}

/** How long each step holds the term on screen, in ms: slower speech takes longer. */
export const audioStepDuration = (step: AudioTermStep, speakSlower: boolean): number =>
  step === 'pause' ? 2500 : speakSlower ? 2600 : 1900;
