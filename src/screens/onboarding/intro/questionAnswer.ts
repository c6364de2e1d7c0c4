import { setUserQuestionAnswer } from '../../../store/actions/profile/learnerRecordActions';
import type { Dispatchable } from '../../../store/storeTypes';
import { LightSelectionListSelectionType } from '../../../types/app/lightSelection';
import type { AnswerIdentifier } from '../questions/AnswerIdentifier';
import { setNextIntroScreenOrStatus } from '../flow/demoFlowSteps';
import { QuestionPostAction } from '../questions/QuestionPostAction';
import type { QuestionPreset } from '../questions/questionPresets';

/** What a question's post actions dispatch, in order, for the chosen answers. */
export function questionAnsweredActions(
  preset: QuestionPreset,
  chosen: readonly AnswerIdentifier[],
): Dispatchable[] {
  const isList = preset.type === LightSelectionListSelectionType.MultipleChoice;
  return preset.postActions.map((step) =>
    step === QuestionPostAction.SetUserQuestionAnswer
      ? setUserQuestionAnswer(preset.id, isList ? [...chosen] : (chosen[0] ?? ''), isList)
      : setNextIntroScreenOrStatus(),
  );
}
