// Drives a session from outside its controls: ends games, completes topics and units, moves a
// checkpoint on, zeroes the clock, clears the streak or plays one chosen game type.
import type { ScreenTypeWithOptions } from '../../../game/flow/debugGames/ScreenTypeWithOptions';
import { PairBubblesMode } from '../../../types/game/PairBubblesMode';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { InteractionType } from '../../../types/game/InteractionType';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import {
  checkpointGoToLastQuestion,
  completeCurrentTopic,
  completeCurrentUnit,
  debugCompleteCurrentInteraction,
  setTimerToValue,
} from './debugProgressActions';
import { pickDebugFlowMode } from './pickDebugFlowMode';
import { openDebugSheet } from '../../../debug/sheets/debugPickers';
import { setStreakTo0 } from '../../../debug/sheets/streakHelpersSheet';

/**
 * The values are what the sheet shows and what automation picks by title. The game type rows have
 * a hyphen in the value but not in the key, so changing a value breaks whoever selects the row by
 * its text.
 */
export const DebugMobileAutoOption = enumeration({
  CheckpointGoToLastQuestion: 'CheckpointGoToLastQuestion',
  CompleteCurrentTopic: 'CompleteCurrentTopic',
  CompleteCurrentUnit: 'CompleteCurrentUnit',
  SetTimeTo0: 'SetTimeTo0',
  CompleteCurrentInteraction_Success: 'CompleteCurrentInteraction_Success',
  CompleteCurrentInteraction_Failure: 'CompleteCurrentInteraction_Failure',
  SetStreakTo0: 'SetStreakTo0',
  PickDebugFlowModeLetterAssemblyEasy: 'PickDebugFlowMode-LetterAssemblyEasy',
  PickDebugFlowModeLinkWord: 'PickDebugFlowMode-LinkWord',
  PickDebugFlowModeMultipleChoiceImageInCenter: 'PickDebugFlowMode-MultipleChoiceImageInCenter',
  PickDebugFlowModeNewWord: 'PickDebugFlowMode-NewWord',
  PickDebugFlowModePairBubblesText: 'PickDebugFlowMode-PairBubblesText',
  PickDebugFlowModeTrueFalse: 'PickDebugFlowMode-TrueFalse',
  PickDebugFlowModeTypeWriter: 'PickDebugFlowMode-TypeWriter',
  PickDebugFlowModeUpdatedWord: 'PickDebugFlowMode-UpdatedWord',
});
export type DebugMobileAutoOption = ValueOf<typeof DebugMobileAutoOption>;

/**
 * Short alias for the computed keys and the cases below.
 */
const O = DebugMobileAutoOption;

// Each preference names only its own settings, so no setting of an earlier pick lingers.
const PREFERENCES: Readonly<Partial<Record<DebugMobileAutoOption, ScreenTypeWithOptions>>> = {
  [O.PickDebugFlowModeLetterAssemblyEasy]: {
    type: InteractionType.LetterAssembly,
    level: LetterAssemblyLevel.Easy,
  },
  [O.PickDebugFlowModeLinkWord]: { type: InteractionType.LinkWord },
  [O.PickDebugFlowModeMultipleChoiceImageInCenter]: {
    type: InteractionType.MultipleChoice,
    numberOfOptions: 2,
    displayOption: MultipleChoiceDisplayOptions.ImageInCenter,
  },
  [O.PickDebugFlowModeNewWord]: { type: InteractionType.NewWord },
  [O.PickDebugFlowModePairBubblesText]: {
    type: InteractionType.PairBubbles,
    mode: PairBubblesMode.Text,
  },
  [O.PickDebugFlowModeTrueFalse]: { type: InteractionType.TrueFalse },
  [O.PickDebugFlowModeTypeWriter]: { type: InteractionType.TypeWriter },
  [O.PickDebugFlowModeUpdatedWord]: { type: InteractionType.UpdatedWord },
};

/**
 * Maps a row to its action without running it. The progress actions read the state only when
 * dispatched, and those that need a topic, unit, checkpoint or game return an empty list when
 * there is none.
 */
function debugMobileAutoOptionToAction(option: DebugMobileAutoOption): Dispatchable | undefined {
  switch (option) {
    case O.CheckpointGoToLastQuestion:
      return checkpointGoToLastQuestion();
    case O.CompleteCurrentTopic:
      return completeCurrentTopic();
    case O.CompleteCurrentUnit:
      return completeCurrentUnit();
    case O.SetTimeTo0:
      // Sets the clock to 0 seconds directly, whatever is on screen.
      return setTimerToValue(0);
    case O.CompleteCurrentInteraction_Success:
      // The flag decides the result of a recall game only: true reports no failed attempts, false
      // reports one. On a new or updated word screen both rows end the interaction in the same
      // way.
      return debugCompleteCurrentInteraction(true);
    case O.CompleteCurrentInteraction_Failure:
      return debugCompleteCurrentInteraction(false);
    case O.SetStreakTo0:
      return setStreakTo0();
    default: {
      // The game type rows share this branch, so a new one needs an enumeration entry and a
      // preference but no case. PREFERENCES is partial, so an option without a case or a
      // preference ends as undefined, meaning no action.
      const preference = PREFERENCES[option];
      return preference === undefined ? undefined : pickDebugFlowMode(preference);
    }
  }
}

/**
 * Rows appear in the order of the enumeration.
 */
export const openMobileAutoSheet = (): AsyncAction<void> =>
  openDebugSheet(DebugMobileAutoOption.all, debugMobileAutoOptionToAction, 'Automation');
