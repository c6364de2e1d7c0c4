/*
 * Describes the variants of an interaction that a debug picker can offer, and turns any of them
 * into a readable label. The interface and the frozen object at the end share one name, so a
 * single import gives both the type and its helpers. Small builders make the frozen presets, and
 * the label is read back from the values a preset holds, so a new option shows up in its label
 * without further code.
 */
import { InteractionType } from '../../../types/game/InteractionType';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import { PairBubblesMode } from '../../../types/game/PairBubblesMode';

/** An interaction type with the options that pick one of its variants. */
export interface ScreenTypeWithOptions {
  /**
   * The compiler does not tie the options below to this type. A level on TrueFalse is accepted,
   * and its value joins the label as "TrueFalse - easy".
   */
  readonly type: InteractionType;
  readonly testModelScreen?: boolean;
  readonly mode?: PairBubblesMode;
  readonly numberOfOptions?: number;
  readonly displayOption?: MultipleChoiceDisplayOptions;
  readonly level?: LetterAssemblyLevel;
}

/**
 * Spreads the options after the type and adds no absent keys, so a bare type has one value and its
 * label is just the type's name.
 */
const preset = (
  type: InteractionType,
  options: Omit<ScreenTypeWithOptions, 'type'> = {},
): ScreenTypeWithOptions => Object.freeze({ type, ...options });

/**
 * The key order here decides the label: the count comes before the display option, as in
 * "MultipleChoice - 2 - ImageInCenter".
 */
const multipleChoice = (numberOfOptions: number, displayOption: MultipleChoiceDisplayOptions) =>
  preset(InteractionType.MultipleChoice, { numberOfOptions, displayOption });

const letterAssembly = (level: LetterAssemblyLevel) =>
  preset(InteractionType.LetterAssembly, { level });

const { ImageInCenter, TextInCenter, SoundInCenter } = MultipleChoiceDisplayOptions;

/** The variants the debug picker offers, in its order. */
const Presets: readonly ScreenTypeWithOptions[] = Object.freeze([
  preset(InteractionType.Pronunciation),
  preset(InteractionType.Pronunciation, { testModelScreen: true }),
  preset(InteractionType.FreeCharacterDraw),
  preset(InteractionType.GuidedCharacterDraw),
  preset(InteractionType.DragAndDrop),
  preset(InteractionType.PairBubbles, { mode: PairBubblesMode.Text }),
  preset(InteractionType.PairBubbles, { mode: PairBubblesMode.Audio }),
  multipleChoice(2, ImageInCenter),
  multipleChoice(2, TextInCenter),
  multipleChoice(4, ImageInCenter),
  multipleChoice(4, TextInCenter),
  multipleChoice(4, SoundInCenter),
  preset(InteractionType.TrueFalse),
  preset(InteractionType.NewWord),
  preset(InteractionType.UpdatedWord),
  preset(InteractionType.TypeWriter),
  letterAssembly(LetterAssemblyLevel.Easy),
  letterAssembly(LetterAssemblyLevel.Medium),
  letterAssembly(LetterAssemblyLevel.Hard),
  letterAssembly(LetterAssemblyLevel.SuperHard),
  preset(InteractionType.LinkWord),
]);

/** The type, then " - " and each further option value that is not itself a type. */
const toString = (screen: ScreenTypeWithOptions): string =>
  Object.values(screen)
    .filter((value) => !InteractionType.includes(value))
    .reduce<string>((label, value) => `${label} - ${String(value)}`, screen.type);

export const ScreenTypeWithOptions = Object.freeze({ Presets, toString });
