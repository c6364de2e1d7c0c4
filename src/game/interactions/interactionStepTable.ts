import type { InteractionSteps } from '../flow/interactionSteps';
import { prepareWebSoundEffects } from '../../sound/startupSoundActions';
import { initializeSoundEffects } from '../../sound/soundEffects';
import { downloadSoundResourcesIfNeeded } from '../../sound/soundPacks';
import { getInteractionTranslationDisplayPropsForWord } from './interactionTranslationDisplayProps';
import {
  getCharacterDataForWordIdSafe,
  hasCharacterDataForWordId,
} from './props/characterData/characterData';
import { drawCharacterPropsProvider } from './props/drawCharacterPropsProvider';
import { letterAssemblyPropsProvider } from './props/letterAssemblyPropsProvider';
import { linkWordPropsProvider } from './props/linkWordPropsProvider';
import { multipleChoicePropsProvider } from './props/multipleChoicePropsProvider';
import { pairBubblesPropsProvider } from './props/pairBubblesPropsProvider';
import { trueFalsePropsProvider } from './props/trueFalsePropsProvider';
import { typewriterPropsProvider } from './props/typewriterPropsProvider';
import { getCBGSessionAvailable } from './questionBank/cbgAvailability';
import { getStateForCBGSession } from './questionBank/cbgSession';
import { speakPracticePropsProvider } from './speaking/speakPractice';

/**
 * What the interactions and the sounds do when the flow engine takes their steps; each step
 * reads its module's export when called, as the modules' own callers do.
 */
export const interactionSteps: InteractionSteps = Object.freeze<InteractionSteps>({
  multipleChoiceProps: (...input) => multipleChoicePropsProvider(...input),
  trueFalseProps: (state, word) => trueFalsePropsProvider(state, word),
  letterAssemblyProps: (...input) => letterAssemblyPropsProvider(...input),
  linkWordProps: (...input) => linkWordPropsProvider(...input),
  typewriterProps: (...input) => typewriterPropsProvider(...input),
  pairBubblesProps: (...input) => pairBubblesPropsProvider(...input),
  drawCharacterProps: (...input) => drawCharacterPropsProvider(...input),
  pronunciationProps: (state, word) => ({
    word,
    ...getInteractionTranslationDisplayPropsForWord(state, word),
    ...speakPracticePropsProvider(state),
  }),
  hasCharacterData: (wordId) => hasCharacterDataForWordId(wordId),
  characterData: (wordId) => getCharacterDataForWordIdSafe(wordId),
  questionBankSessionAvailable: (state) => getCBGSessionAvailable(state),
  questionBankSession: (state) => getStateForCBGSession(state),
  prepareWebSoundEffects: () => {
    prepareWebSoundEffects();
  },
  loadSoundEffects: (effects, force) => initializeSoundEffects(effects, force),
  downloadSoundPack: (language) => downloadSoundResourcesIfNeeded(language),
});
