/*
 * Holds the two fixed tables of steps by which a letter is learned, one for letters with a
 * mnemonic picture and one for those without. Small builders make frozen step records, and the
 * tables list them in the order of the word's progress, starting with the new word. The records
 * are plain data: nothing here knows the word or the device, so tolerances are unscaled and the
 * mnemonic silhouette is a marker to be settled later. Inserting or removing a step shifts the
 * progress at which all later ones appear.
 */
import { InteractionType } from '../../../types/game/InteractionType';
import { MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';

/** The silhouette shows where the letter has a mnemonic picture. */
export const MNEMONIC = 'mnemonic';

export interface DrawingStepAids {
  /** Unscaled tolerance in points. */
  readonly treshold: number;
  /**
   * The marker means that the word decides; true or false holds for each word alike.
   */
  readonly showSilhouetteInBcg: boolean | typeof MNEMONIC;
  readonly showCharacterOutline: boolean;
  readonly showStrokeDirectionArrow: boolean;
  readonly showStrokeOrderNumber: boolean;
  readonly showMiniCharacter: boolean;
  /**
   * Absent and false are different: a step made with false carries the key, one made without the
   * argument does not, and spreading the aids keeps that difference.
   */
  readonly autoLockStrokeEnd?: boolean;
}

/**
 * `kind` tells the variants apart, so only a drawing step offers `phase` and `aids`.
 */
export type DrawingOrderStep =
  | { readonly kind: 'newWord' }
  | {
      readonly kind: 'multipleChoice';
      readonly numberOfOptions: 2 | 4;
      readonly displayOption: MultipleChoiceDisplayOptions;
    }
  | { readonly kind: 'trueFalse' }
  | { readonly kind: 'draw'; readonly phase: InteractionType; readonly aids: DrawingStepAids };

/**
 * One record serves each place where the step occurs, and freezing keeps a change in one place
 * from showing in the others. `trueFalse`, for example, stands three times in the non-symbolic
 * table.
 */
const newWord: DrawingOrderStep = Object.freeze({ kind: 'newWord' });
const trueFalse: DrawingOrderStep = Object.freeze({ kind: 'trueFalse' });

/**
 * Makes a new record per call, as the number of options and the centre object vary between steps.
 */
const multipleChoice = (
  numberOfOptions: 2 | 4,
  displayOption: MultipleChoiceDisplayOptions,
): DrawingOrderStep => Object.freeze({ kind: 'multipleChoice', numberOfOptions, displayOption });

// Left out, `autoLockStrokeEnd` is not set at all: the record has no such key.
const draw =
  (phase: InteractionType) =>
  (
    treshold: number,
    showSilhouetteInBcg: boolean | typeof MNEMONIC,
    showCharacterOutline: boolean,
    showStrokeDirectionArrow: boolean,
    showStrokeOrderNumber: boolean,
    showMiniCharacter: boolean,
    autoLockStrokeEnd?: boolean,
  ): DrawingOrderStep =>
    Object.freeze({
      kind: 'draw',
      phase,
      aids: Object.freeze({
        treshold,
        showSilhouetteInBcg,
        showCharacterOutline,
        showStrokeDirectionArrow,
        showStrokeOrderNumber,
        showMiniCharacter,
        ...(autoLockStrokeEnd === undefined ? {} : { autoLockStrokeEnd }),
      }),
    });

/**
 * The arguments are positional, and five neighbouring flags are easy to swap. `guided(80, M, true,
 * true, true, false, true)` means tolerance 80, silhouette if the word has a mnemonic picture,
 * outline, direction arrow and order number on, mini character off, and stroke-end lock on.
 */
const guided = draw(InteractionType.GuidedCharacterDraw);
/**
 * Takes the same arguments as `guided`. The symbolic table ends with `free(30, false, false,
 * false, false, false)`: the smallest tolerance and no aids at all.
 */
const free = draw(InteractionType.FreeCharacterDraw);
/**
 * Occurs once in each table, and is the step that goes away where drag and drop is disabled.
 */
const dragAndDrop = draw(InteractionType.DragAndDrop);

const { TextInCenter, ImageInCenter } = MultipleChoiceDisplayOptions;
/**
 * A one-letter alias that keeps the rows of the symbolic table short enough to compare column by
 * column.
 */
const M = MNEMONIC;

/** Letters with a mnemonic picture: the picture fades as the aids go. */
export const symbolicDrawingSteps: readonly DrawingOrderStep[] = Object.freeze([
  newWord,
  guided(80, M, true, true, true, false, true),
  dragAndDrop(80, M, true, true, true, false),
  multipleChoice(4, ImageInCenter),
  guided(70, M, true, false, true, false, true),
  guided(60, false, false, false, true, true),
  free(80, M, true, true, true, false),
  free(70, false, false, true, true, true),
  multipleChoice(4, TextInCenter),
  guided(60, false, false, true, true, true),
  guided(60, false, false, false, true, true),
  free(60, false, false, true, true, true),
  trueFalse,
  guided(60, false, false, false, true, true),
  free(50, false, false, false, false, true),
  free(40, false, false, false, false, false),
  free(30, false, false, false, false, false),
]);

/** Letters without a mnemonic picture: never a silhouette. */
export const nonSymbolicDrawingSteps: readonly DrawingOrderStep[] = Object.freeze([
  newWord,
  guided(80, false, true, true, true, false, true),
  multipleChoice(2, ImageInCenter),
  dragAndDrop(80, false, true, true, true, false),
  multipleChoice(4, TextInCenter),
  guided(80, false, true, false, true, false, true),
  guided(70, false, false, true, true, true, false),
  trueFalse,
  guided(70, false, true, false, true, false, false),
  free(70, false, true, true, true, false),
  free(60, false, false, true, true, false),
  multipleChoice(4, ImageInCenter),
  trueFalse,
  guided(60, false, false, true, true, true, false),
  guided(60, false, false, false, true, true, false),
  multipleChoice(4, TextInCenter),
  trueFalse,
  guided(50, false, false, false, true, true, false),
  free(50, false, false, false, true, true, false),
  free(50, false, false, false, false, false, false),
  free(50, false, false, false, false, true, false),
  free(50, false, false, false, false, false, false),
]);
