/*
 * Turns a table of drawing steps into the interaction order of one letter. Steps that the learner
 * or edition cannot use are filtered out first, then the rest become screens, with tolerances
 * scaled to the device and silhouettes settled for the word. The random screen is picked from
 * those same finished screens, so it respects the filter too. The two exported builders differ
 * only in their table and in the name they pass on as location.
 */
import { getIsGlyphexApp } from '../../../config/appSelectors';
import { isCharacterDrawingDragNDropDisabled } from '../../../config/languageSelectors/characterDrawingSelectors';
import { Word } from '../../../content/models/word/Word';
import { stateToScreenProperties } from '../../../store/accessors/deviceAccessors';
import { InteractionType } from '../../../types/game/InteractionType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import type { DrawingOptions } from '../../../types/game/interactionOptions';
import {
  MNEMONIC,
  nonSymbolicDrawingSteps,
  symbolicDrawingSteps,
  type DrawingOrderStep,
  type DrawingStepAids,
} from './drawingSteps';
import type { InteractionOrder, OrderInput } from './InteractionOrder';
import { pickRandomInteraction } from './randomScreenPick';
import {
  drawingScreen,
  multipleChoiceScreen,
  newWordScreen,
  trueFalseScreen,
} from './screenEntries';

/**
 * The aids are spread first so that the two computed values replace the raw ones; with the spread
 * last, the unscaled tolerance and the `MNEMONIC` marker would reach the screen.
 */
function drawingOptions(input: OrderInput, aids: DrawingStepAids): DrawingOptions {
  const { responsiveSize } = stateToScreenProperties(input.state);
  return {
    ...aids,
    treshold: responsiveSize(aids.treshold),
    showSilhouetteInBcg:
      aids.showSilhouetteInBcg === MNEMONIC
        ? Word.isLetterWithMnemonicImage(input.word)
        : aids.showSilhouetteInBcg,
  };
}

/**
 * Only drawing steps need options, so scaling and the silhouette check are skipped for the other
 * kinds.
 */
function screenFor(input: OrderInput, step: DrawingOrderStep): ScreenDescriptor {
  switch (step.kind) {
    case 'newWord':
      return newWordScreen(input);
    case 'multipleChoice':
      return multipleChoiceScreen(input, step.numberOfOptions, step.displayOption);
    case 'trueFalse':
      return trueFalseScreen(input);
    default:
      return drawingScreen(input, step.phase, drawingOptions(input, step.aids));
  }
}

/**
 * Gives a step's interaction type without building its screen, which lets the filter run on the
 * bare table. It must agree with `screenFor`: a kind mapped differently here would be filtered by
 * the wrong rule.
 */
const typeOf = (step: DrawingOrderStep): InteractionType => {
  switch (step.kind) {
    case 'newWord':
      return InteractionType.NewWord;
    case 'multipleChoice':
      return InteractionType.MultipleChoice;
    case 'trueFalse':
      return InteractionType.TrueFalse;
    // Only drawing steps are left here, and their phase already is an interaction type.
    default:
      return step.phase;
  }
};

/**
 * The steps left for this learner: drag and drop only where it is on, and in the
 * writing-systems edition only the new word and the drawing steps.
 */
function presentSteps(input: OrderInput, steps: readonly DrawingOrderStep[]): DrawingOrderStep[] {
  const withoutDragAndDrop = isCharacterDrawingDragNDropDisabled(input.state);
  const drawingOnly = getIsGlyphexApp(input.state);
  // A step must pass both conditions. Dropping one moves later steps forward: without drag and
  // drop, progress 2 in the symbolic table gets the four-option image question that otherwise
  // waits at 3.
  return steps.filter(
    (step) =>
      !(withoutDragAndDrop && typeOf(step) === InteractionType.DragAndDrop) &&
      !(drawingOnly && !InteractionType.isAllowForCharacterDrawing(typeOf(step))),
  );
}

function drawingOrder(
  input: OrderInput,
  steps: readonly DrawingOrderStep[],
  location: string,
): InteractionOrder {
  // The random pick below uses `slice(1)` to leave out the first entry, the new word screen that
  // opens both tables. With the symbolic table's 17 steps and only drag and drop removed, 16
  // screens remain, 15 of them can be picked, and the message reads "ordered: 16, original: 17".
  const orderedInteractions = presentSteps(input, steps).map((step) => screenFor(input, step));
  return {
    orderedInteractions,
    randomInteraction: pickRandomInteraction(
      input,
      orderedInteractions.slice(1),
      location,
      `ordered: ${orderedInteractions.length}, original: ${steps.length}`,
    ),
  };
}

/** Letters with a mnemonic picture, learned by tracing and drawing them. */
export const getInteractionOrderForLetterWordCharacterDrawingEnabledSymbolic = (
  input: OrderInput,
): InteractionOrder =>
  drawingOrder(
    input,
    symbolicDrawingSteps,
    'getInteractionOrderForLetterWordCharacterDrawingEnabledSymbolic',
  );

/** Letters without a mnemonic picture, learned by tracing and drawing them. */
export const getInteractionOrderForLetterWordCharacterDrawingEnabledNonSymbolic = (
  input: OrderInput,
): InteractionOrder =>
  drawingOrder(
    input,
    nonSymbolicDrawingSteps,
    'getInteractionOrderForLetterWordCharacterDrawingEnabledNonSymbolic',
  );
