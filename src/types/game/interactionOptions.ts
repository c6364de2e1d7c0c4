import type { MultipleChoiceDisplayOptions } from '../app/screenEnums';

/** How many options a multiple-choice screen offers and what stands in its centre. */
export interface MultipleChoiceOptions {
  readonly numberOfOptions: number;
  readonly displayOption: MultipleChoiceDisplayOptions;
}

/** The aids of one drawing step, handed on to the screen as they are. */
export interface DrawingOptions {
  /** Tolerance in points, already scaled to the screen. */
  readonly treshold: number;
  readonly showSilhouetteInBcg: boolean;
  readonly showCharacterOutline: boolean;
  readonly showStrokeDirectionArrow: boolean;
  readonly showStrokeOrderNumber: boolean;
  readonly showMiniCharacter: boolean;
  readonly autoLockStrokeEnd?: boolean;
}
