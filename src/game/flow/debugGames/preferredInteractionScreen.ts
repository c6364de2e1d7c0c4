/*
 * Builds the screen for the interaction chosen in the debug settings. The settings give the type
 * and its options, the debug word gives the content, and one switch turns the two into props,
 * mostly through the builders of interactionSteps. Options left out get a default, so a bare type
 * can be played as well. A type without a case, or a drawing without stroke data, ends in an error
 * instead of a half-filled screen.
 */
import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import type { GetState } from '../../../store/storeTypes';
import { InteractionType } from '../../../types/game/InteractionType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import { PairBubblesMode } from '../../../types/game/PairBubblesMode';
import type { ScreenTypeWithOptions } from './ScreenTypeWithOptions';
import { getDebugWord } from './debugWord';
import { interactionSteps } from '../interactionSteps';

/** The character every drawing screen of the preferred-interaction game draws. */
export const DEBUG_DRAWING_WORD_ID = '2063';
const DRAWING_TRESHOLD = 60;

/**
 * Prefers the strokes of the word itself and otherwise takes those of the fixed character. The
 * word in the props is not replaced, so a Spanish word can be shown with the drawing of another
 * character.
 */
function debugCharacter(word: Word): object {
  const steps = interactionSteps();
  const character = steps.characterData(
    steps.hasCharacterData(word.id) ? word.id : DEBUG_DRAWING_WORD_ID,
  );
  // The fixed character may be absent from the loaded data too. Failing here keeps an undefined
  // character out of the screen's props.
  if (character === undefined)
    throw new Error(`cant find character data for wordId:${DEBUG_DRAWING_WORD_ID}`);
  return character;
}

/**
 * The drawing screens share these props; only the phase and the outline differ between them.
 */
const drawingProps = (phase: InteractionType, word: Word, showCharacterOutline: boolean) => ({
  phase,
  // The game's own letter where it has strokes; the debug letter otherwise.
  character: debugCharacter(word),
  treshold: DRAWING_TRESHOLD,
  word,
  showCharacterOutline,
  showMiniCharacter: true,
  showSilhouetteInBcg: false,
  showStrokeDirectionArrow: false,
  showStrokeOrderNumber: false,
});

function propsFor(state: RootState, preferred: ScreenTypeWithOptions, word: Word): object {
  // Worked out once ahead of the switch because several cases pass it on: letter assembly,
  // typewriter and link word.
  const settings = getTranslationDisplaySettingsForWord(state, word);
  const { type } = preferred;
  switch (type) {
    case InteractionType.LetterAssembly:
      // The picker always names a level; a bare type plays the easiest one.
      return interactionSteps().letterAssemblyProps(
        state,
        word,
        preferred.level ?? LetterAssemblyLevel.Easy,
        settings,
      );
    case InteractionType.TrueFalse:
      return interactionSteps().trueFalseProps(state, word);
    case InteractionType.MultipleChoice:
      // A bare MultipleChoice plays with 2 options and the text in the center; the picker's
      // presets name both values.
      return interactionSteps().multipleChoiceProps(state, word, {
        numberOfOptions: preferred.numberOfOptions ?? 2,
        displayOption: preferred.displayOption ?? MultipleChoiceDisplayOptions.TextInCenter,
      });
    case InteractionType.TypeWriter:
      return interactionSteps().typewriterProps(
        state,
        word,
        3,
        getRomanizationDisplayTypeBasedOnWordProgress(word, state),
        settings,
      );
    case InteractionType.NewWord:
    case InteractionType.UpdatedWord:
      // Both types take the same props, and screenType carries the type to tell a new word from an
      // updated one.
      return { word, categoryId: getCurrentCategoryId(state), screenType: type };
    case InteractionType.LinkWord:
      return interactionSteps().linkWordProps(state, word, settings);
    case InteractionType.PairBubbles:
      return interactionSteps().pairBubblesProps(
        state,
        word,
        3,
        preferred.mode ?? PairBubblesMode.Text,
      );
    case InteractionType.FreeCharacterDraw:
    case InteractionType.GuidedCharacterDraw:
      // Free and guided drawing show the character's outline, while drag and drop below leaves it
      // out.
      return drawingProps(type, word, true);
    case InteractionType.DragAndDrop:
      return drawingProps(type, word, false);
    case InteractionType.Pronunciation:
      // The flag follows the spread, so the setting's value wins over one from the builder, even
      // when it is undefined.
      return {
        ...interactionSteps().pronunciationProps(state, word),
        testModelScreen: preferred.testModelScreen,
      };
    default:
      // Reached by a type such as AudioGameTermListened, which has no case above.
      throw new Error(`Interaction type ${type} can't be handled yet in the debug flow`);
  }
}

/** The preferred interaction of the debug settings, played on the game's word. */
export function getPreferredInteractionScreen(getState: GetState): ScreenDescriptor {
  const state = getState();
  const preferred: ScreenTypeWithOptions = state.debug.preferredInteraction;
  // The type is copied from the setting and the props come from its case, which keeps the two in
  // step.
  return { type: preferred.type, props: propsFor(state, preferred, getDebugWord(state)) };
}
