import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import { speakPracticePropsProvider } from '../../interactions/speaking/speakPractice';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import type { GetState } from '../../../store/storeTypes';
import { InteractionType } from '../../../types/InteractionType';
import type { ScreenDescriptor } from '../../../types/screen';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/screenEnums';
import { getInteractionTranslationDisplayPropsForWord } from '../../interactions/interactionTranslationDisplayProps';
import { PairBubblesMode } from '../../../types/PairBubblesMode';
import {
  getCharacterDataForWordId,
  hasCharacterDataForWordId,
} from '../../interactions/props/characterData/characterData';
import { letterAssemblyPropsProvider } from '../../interactions/props/letterAssemblyPropsProvider';
import { linkWordPropsProvider } from '../../interactions/props/linkWordPropsProvider';
import { multipleChoicePropsProvider } from '../../interactions/props/multipleChoicePropsProvider';
import { pairBubblesPropsProvider } from '../../interactions/props/pairBubblesPropsProvider';
import type { ScreenTypeWithOptions } from './ScreenTypeWithOptions';
import { trueFalsePropsProvider } from '../../interactions/props/trueFalsePropsProvider';
import { typewriterPropsProvider } from '../../interactions/props/typewriterPropsProvider';
import { getDebugWord } from './debugWord';

/** The character every drawing screen of the preferred-interaction game draws. */
export const DEBUG_DRAWING_WORD_ID = '2063';
const DRAWING_TRESHOLD = 60;

const drawingProps = (phase: InteractionType, word: Word, showCharacterOutline: boolean) => ({
  phase,
  // The game's own letter where it has strokes; the debug letter otherwise.
  character: getCharacterDataForWordId(
    hasCharacterDataForWordId(word.id) ? word.id : DEBUG_DRAWING_WORD_ID,
  ),
  treshold: DRAWING_TRESHOLD,
  word,
  showCharacterOutline,
  showMiniCharacter: true,
  showSilhouetteInBcg: false,
  showStrokeDirectionArrow: false,
  showStrokeOrderNumber: false,
});

function propsFor(state: RootState, preferred: ScreenTypeWithOptions, word: Word): object {
  const settings = getTranslationDisplaySettingsForWord(state, word);
  const { type } = preferred;
  switch (type) {
    case InteractionType.LetterAssembly:
      // The picker always names a level; a bare type plays the easiest one.
      return letterAssemblyPropsProvider(
        state,
        word,
        preferred.level ?? LetterAssemblyLevel.Easy,
        settings,
      );
    case InteractionType.TrueFalse:
      return trueFalsePropsProvider(state, word);
    case InteractionType.MultipleChoice:
      return multipleChoicePropsProvider(state, word, {
        numberOfOptions: preferred.numberOfOptions ?? 2,
        displayOption: preferred.displayOption ?? MultipleChoiceDisplayOptions.TextInCenter,
      });
    case InteractionType.TypeWriter:
      return typewriterPropsProvider(
        state,
        word,
        3,
        getRomanizationDisplayTypeBasedOnWordProgress(word, state),
        settings,
      );
    case InteractionType.NewWord:
    case InteractionType.UpdatedWord:
      return { word, categoryId: getCurrentCategoryId(state), screenType: type };
    case InteractionType.LinkWord:
      return linkWordPropsProvider(state, word, settings);
    case InteractionType.PairBubbles:
      return pairBubblesPropsProvider(state, word, 3, preferred.mode ?? PairBubblesMode.Text);
    case InteractionType.FreeCharacterDraw:
    case InteractionType.GuidedCharacterDraw:
      return drawingProps(type, word, true);
    case InteractionType.DragAndDrop:
      return drawingProps(type, word, false);
    case InteractionType.Pronunciation:
      return {
        word,
        ...getInteractionTranslationDisplayPropsForWord(state, word),
        ...speakPracticePropsProvider(state),
        testModelScreen: preferred.testModelScreen,
      };
    default:
      throw new Error(`Interaction type ${type} can't be handled yet in the debug flow`);
  }
}

/** The preferred interaction of the debug settings, played on the game's word. */
export function getPreferredInteractionScreen(getState: GetState): ScreenDescriptor {
  const state = getState();
  const preferred: ScreenTypeWithOptions = state.debug.preferredInteraction;
  return { type: preferred.type, props: propsFor(state, preferred, getDebugWord(state)) };
}
