import { AndroidBackButtonAction } from '../../game/flow/AndroidBackButtonAction';
import { HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import { HeaderButtonType } from '../../game/flow/HeaderButtonType';
import {
  getIsModuleReviewFailedAvailableToShow,
  getIsModuleReviewSession,
} from '../../game/flow/moduleReview/moduleReviewSelectors';
import { getModuleReviewSessionEndStatuses } from '../../game/flow/moduleReview/moduleReviewSessionEndStatuses';
import { stateToSessionEndStatus } from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { SessionEndStatus } from './SessionEndStatus';

/** What a session-end screen shows and how its header and back button behave. */
export interface SessionEndStatusPreset {
  readonly status: SessionEndStatus;
  readonly leftButtonType: HeaderButtonType;
  readonly leftButtonAction: HeaderButtonAction;
  readonly androidBackButtonAction: AndroidBackButtonAction;
  readonly buttonRows: readonly (readonly unknown[])[];
}

// Until the session-end screens arrive, a session ends on its cheer and a checkpoint on its verdict.
const plainSessionEnd: readonly SessionEndStatus[] = Object.freeze([
  SessionEndStatus.FeedbackCheer,
]);

function isAvailable(state: RootState, status: SessionEndStatus): boolean {
  switch (status) {
    case SessionEndStatus.FeedbackCheer:
      return true;
    case SessionEndStatus.ModuleReviewFailed:
      return getIsModuleReviewFailedAvailableToShow(state);
    case SessionEndStatus.ModuleReviewCelebration:
      return !getIsModuleReviewFailedAvailableToShow(state);
    default:
      return false;
  }
}

/** The session-end statuses to show now, in order; the quick list at the session's last second. */
export function getAvailableSessionEndStatuses(
  state: RootState,
  _quick = false,
): readonly SessionEndStatus[] {
  if (getIsModuleReviewSession(state)) {
    return getModuleReviewSessionEndStatuses().filter((status) => isAvailable(state, status));
  }
  return plainSessionEnd;
}

export const getSessionEndStatus = stateToSessionEndStatus;

/** The header of every session-end screen shows the timer. */
export const shouldShowTimerInHeader = (_status: SessionEndStatus): boolean => true;

/** The preset of the status being shown: a close button that leaves the session end. */
export const getCurrentSessionEndStatusPreset = createSelector(
  [getSessionEndStatus],
  (status): SessionEndStatusPreset =>
    Object.freeze({
      status,
      leftButtonType: HeaderButtonType.CloseButton,
      leftButtonAction: HeaderButtonAction.CloseSessionEnd,
      androidBackButtonAction: AndroidBackButtonAction.ShowTopicList,
      buttonRows: Object.freeze([]),
    }),
);
