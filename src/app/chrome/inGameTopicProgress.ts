import { getActiveFlowModeType, getScreen } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { type HeaderButton, HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import { HeaderButtonType } from '../../types/app/HeaderButtonType';
import { getCurrentTopicProgress } from '../../progress/topics/topicProgress';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { Screen } from '../../types/app/screen';

const STEPS = 100;

/** The played topic's progress as the header's bar reads a progress: steps of a hundred. */
export const getInGameTopicProgress = createSelector([getCurrentTopicProgress], (progress) =>
  Object.freeze({
    amountOfQuestions: STEPS,
    currentQuestionNumber: Math.round(Math.min(Math.max(progress, 0), 1) * STEPS),
  }),
);

/** Whether the topic game shows how far its topic has come, on the screen of the moment. */
export const getShowsInGameTopicProgress = (state: RootState): boolean =>
  getActiveFlowModeType(state) === FlowModeType.GameTopic &&
  Screen.showInGameTopicProgressFor(getScreen(state.inGame));

/** The topic's progress in the header's centre. */
export const inGameTopicProgressRow: readonly HeaderButton[] = Object.freeze([
  Object.freeze({
    type: HeaderButtonType.SessionProgressBar,
    action: HeaderButtonAction.Nothing,
    progressSelector: getInGameTopicProgress,
  }),
]);
