/*
 * Checks which steps the completion actions return and in what order, without running them through
 * a store. The creators of those steps are mocked with plain objects, so a thunk's result can be
 * compared by its types.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState } from '../../../store/rootReducer';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import {
  grammarPackOrCourseCompletedPressed,
  grammarPathCompletedPressed,
} from './grammarCompletionActions';
import { grammarLessonCompleteShown } from '../lesson/grammarScreenActions';

// Each step stands for itself, so that the order can be read off.
vi.mock('../../../game/flow/showHomeScreen', () => ({ showHomeScreen: () => ({ type: 'home' }) }));
// Keeps `success` on the mocked step, because the order test also checks that the modal closes
// with true.
vi.mock('../../../store/actions/inGame/closeModal', () => ({
  closeModal: (success: boolean) => ({ type: 'closeModal', success }),
}));
// Passes the action type through as the step's type, which is how 'GrammarSessionEndFlow' can turn
// up in the expected list.
vi.mock('../../../store/actions/inGame/popUpAction', () => ({
  popUpAction: (actionType: string) => ({ type: actionType }),
}));

/**
 * Calls the thunk by hand with the initial state and a stub as its second argument, and returns
 * its steps undispatched.
 */
const stepsOf = (thunk: () => AsyncAction<readonly Dispatchable[]>) =>
  thunk()(() => initialState, vi.fn());

describe('the grammar completion screens', () => {
  it.each([
    ['the path', grammarPathCompletedPressed, ['home', 'closeModal']],
    [
      'a pack or the course',
      grammarPackOrCourseCompletedPressed,
      ['closeModal', 'GrammarSessionEndFlow'],
    ],
  ])('leave %s in order', (_screen, pressed, types) => {
    const steps = stepsOf(pressed) as readonly { type: string; success?: boolean }[];
    expect(steps.map((step) => step.type)).toEqual(types);
    expect(steps.find((step) => step.type === 'closeModal')?.success).toBe(true);
  });

  it.each([
    [true, 'GrammarLessonComplete', 'grammarPathGrammarLessonComplete'],
    [false, 'VocabLessonComplete', 'grammarPathVocabLessonComplete'],
  ])('a finished lesson (grammar %s) marks the day, then shows %s', (isGrammar, type, title) => {
    // The second step is itself a function of `getState`, so it has to be called before its
    // content can be looked at.
    const [day, popUp] = grammarLessonCompleteShown(isGrammar)(() => initialState, vi.fn());
    expect(day).toMatchObject({ type: 'SaveTodayActivationTime' });
    const batch = (popUp as (getState: () => typeof initialState) => { payload: unknown })(
      () => initialState,
    );
    // Searching the serialized text finds the type and title at whatever depth they are nested, so
    // the test doesn't depend on the payload's shape.
    expect(JSON.stringify(batch)).toContain(`"type":"${type}"`);
    expect(JSON.stringify(batch)).toContain(title);
  });
});
