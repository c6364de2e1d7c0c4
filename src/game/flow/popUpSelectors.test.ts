/*
 * Checks when the topic-completed pop-up counts as already displayed, by recording a showing at a
 * chosen session number and asking the selector in a state with three completed sessions.
 */
import { describe, expect, it } from 'vitest';
import { registerScreenLastShown } from '../../store/actions';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { getTopicCompletedPopupDisplayed } from './popUpSelectors';
import { PopUpType } from '../../types/popUps/PopUpType';

const afterSessions = (completed: number): RootState => ({
  ...initialState,
  session: {
    ...initialState.session,
    numberOfTimeOuts: { ...initialState.session.numberOfTimeOuts, value: completed },
  },
});

describe('getTopicCompletedPopupDisplayed', () => {
  // The last column is how many sessions ago the pop-up was shown; 0 means the current one.
  it.each<[string, PopUpType | undefined, boolean, number]>([
    ['never shown', undefined, false, 0],
    ['shown in an earlier session', PopUpType.TopicCompleted, false, 2],
    ['shown in this session', PopUpType.TopicCompleted, true, 0],
    ['its guest version shown in this session', PopUpType.TopicCompletedUserNotLoggedIn, true, 0],
    ['another pop-up shown in this session', PopUpType.PremiumTimer, false, 0],
  ])('%s: %s', (_case, shown, displayed, sessionsSince) => {
    // The showing is stored as a session number: two sessions ago gives 3 - 2 = 1, which differs
    // from the current 3, while 0 gives 3 and matches.
    const state = shown
      ? rootReducer(afterSessions(3), registerScreenLastShown(shown, 3 - sessionsSince))
      : afterSessions(3);
    expect(getTopicCompletedPopupDisplayed(state, '742')).toBe(displayed);
  });
});
