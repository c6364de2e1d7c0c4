import { sentryCaptureWarningMessage } from '../../analytics/crashReporterWrappers';
import { randomElement } from '../../lib/random/randomElement';
import type { Word } from '../../content/models/word/Word';
import type { RootState } from '../../store/rootState';
import { InteractionType } from '../../types/game/InteractionType';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import type { ScreenDescriptor } from '../../types/app/screen';
import { MultipleChoiceDisplayOptions } from '../../types/app/screenEnums';
import { interactionSteps } from './interactionSteps';

/** Where a screen choice was made, for the warning sent when it had nothing to choose from. */
export interface ScreenChoiceContext {
  readonly appType: string;
  readonly flowMode: string;
  /** The calling function. */
  readonly location: string;
  readonly wordId?: string | null;
  readonly topicId?: string | null;
  /** Details, such as how many candidates there were before filtering. */
  readonly additionalInfo?: string | null;
}

/** A screen, or what makes one; the maker is called only when the fall-back is needed. */
export type ScreenFallback = ScreenDescriptor | (() => ScreenDescriptor);

/** The home tab of the menu. */
export const DEFAULT_FALLBACK_SCREEN: ScreenDescriptor = Object.freeze({
  type: MenuScreenType.Home,
});

const orNone = (text: string | null | undefined): string => text || 'none';

const fallbackScreen = (fallback: ScreenFallback): ScreenDescriptor =>
  typeof fallback === 'function' ? fallback() : fallback;

/**
 * One candidate with equal chance (repeated entries weigh their kind); never nothing. An empty
 * list or an empty pick gives the fall-back and one warning to crash reporting.
 */
export function safeRandomElementNextScreen(
  candidates: readonly (ScreenDescriptor | null | undefined)[] | null | undefined,
  fallback: ScreenFallback,
  context: ScreenChoiceContext,
): ScreenDescriptor {
  const { appType, flowMode, location } = context;
  if (!candidates || candidates.length === 0) {
    sentryCaptureWarningMessage(
      appType,
      `safeRandomElementNextScreen: Empty array - FlowMode: ${flowMode}, Location: ${location}, ` +
        `WordId: ${orNone(context.wordId)}, TopicId: ${orNone(context.topicId)}, ` +
        `Info: ${orNone(context.additionalInfo)}`,
    );
    return fallbackScreen(fallback);
  }
  const pick = randomElement(candidates);
  if (pick) return pick;
  sentryCaptureWarningMessage(
    appType,
    `safeRandomElementNextScreen: randomElement returned null/undefined - FlowMode: ${flowMode}, ` +
      `Location: ${location}, Array length: ${candidates.length}, WordId: ${orNone(context.wordId)}`,
  );
  return fallbackScreen(fallback);
}

/** The easiest interaction, which every word can be played with: two options, text in the centre. */
export const createInteractionFallback = (state: RootState, word: Word): ScreenDescriptor => ({
  type: InteractionType.MultipleChoice,
  props: interactionSteps().multipleChoiceProps(state, word, {
    numberOfOptions: 2,
    displayOption: MultipleChoiceDisplayOptions.TextInCenter,
  }),
});
