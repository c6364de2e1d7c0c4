/*
 * Supplies grammar tests with two kinds of state. One function builds a fixed root state at a
 * chosen point of a lesson, for selectors that are called directly. The other creates a real Redux
 * store with the root reducer and thunk middleware, for tests that play through a lesson by
 * dispatching, and records what reaches the reducer so that logged events can be checked.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { LanguageISO } from '../../../config/LanguageISO';
import { loadContentTranslations } from '../../../content/translations/translationLoading';
import { GrammarLessonCompletionState } from '../../../types/grammar/GrammarLessonCompletionState';
import {
  setDemoFlowStatus,
  setFlowModes,
  setIntroStatus,
  setScreenProperties,
} from '../../../store/actions';
import {
  setDeviceLanguage,
  setLearningLanguage,
  setUILanguage,
} from '../../../store/actions/preferences/languageSettingsActions';
import { enhancedThunk } from '../../../store/enhancedThunk';
import { initialState, rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { Dispatch, PlainAction } from '../../../store/storeTypes';
import type {
  FailedInteractionEntry,
  LessonUserData,
} from '../../../store/slices/userProgress/userProgressTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { courseState } from '../../../content/models/courseStateTesting';

/** The course's Spanish lesson, with the phrases 1 to 5. */
export const SPANISH_LESSON_ID = '1';

export interface LessonSetup {
  /** Absent when given as undefined. */
  readonly completionState?: LessonUserData['completionState'];
  /**
   * Zero-based index of the last answered step; left out, the practice stands before its first
   * step.
   */
  readonly lastInteractionIdx?: number;
  /**
   * Steps still to be repeated, the next one first.
   */
  readonly failedInteractions?: readonly FailedInteractionEntry[];
  /**
   * Left out, it becomes the Spanish lesson; null stays null, because a default value replaces
   * undefined alone.
   */
  readonly lessonId?: string | null;
  readonly screen?: ScreenDescriptor;
  /** The learner may play grammar (with the experiment on). */
  readonly grammarMigrated?: boolean;
  /** Successes counted on the lesson's phrases: 15 completes the lesson. */
  readonly phraseSuccesses?: number;
  /** Phrases of other lessons counted 15 times right, which completes those lessons. */
  readonly donePhrases?: readonly string[];
}

const stored = <T>(value: T) => ({ value, lastModified: 1 });

/** An English learner of Spanish in the grammar flow mode, at the given point of the lesson. */
export function grammarState(setup: LessonSetup = {}): RootState {
  const { lessonId = SPANISH_LESSON_ID, screen = { type: 'Empty' } } = setup;
  const state = courseState('ES', {
    flow: ['Grammar'],
    inGame: { lessonId, screen: { Grammar: [screen] } },
  });
  // The "in" check tells a completion state passed as undefined from one left out. The first is
  // kept as undefined, the second becomes StartedPractice.
  const lesson = {
    completionState:
      'completionState' in setup
        ? setup.completionState
        : GrammarLessonCompletionState.StartedPractice,
    lastModified: 1,
    lastInteractionIdx: setup.lastInteractionIdx,
    failedInteractions: setup.failedInteractions,
  } as LessonUserData;
  // Copies each level it changes, so the state from courseState is not mutated. The whole success
  // count sits on phrase 1 under one game type; listing phrase 1 in donePhrases would replace that
  // count with 15, since those entries are spread later.
  return {
    ...state,
    profile: {
      ...state.profile,
      userMigrationFlags: stored({
        ...state.profile.userMigrationFlags.value,
        Grammar: setup.grammarMigrated === true,
      }),
    },
    userProgress: {
      ...state.userProgress,
      lessonUserData: { ES: { [lessonId ?? '']: lesson } },
      phraseUserData: {
        ES: {
          '1': { successes: { 'MC-2': setup.phraseSuccesses ?? 0 }, failures: {} },
          ...Object.fromEntries(
            (setup.donePhrases ?? []).map((id) => [
              id,
              { successes: { 'MC-2': 15 }, failures: {} },
            ]),
          ),
        },
      },
    },
  };
}

/** The app's store for an English learner of the course's language; every action is kept. */
export async function recordingCourseStore(learning: LanguageISO) {
  const actions: PlainAction[] = [];
  const store = legacy_createStore(
    (state: RootState | undefined, action: PlainAction) => {
      // Recording inside the reducer catches the plain actions that get through the middleware,
      // including those dispatched from within a thunk.
      actions.push(action);
      return rootReducer(state, action);
    },
    initialState,
    applyMiddleware(enhancedThunk),
  );
  const dispatch = store.dispatch as Dispatch;
  dispatch(setScreenProperties({ appType: 'int' }));
  dispatch(setLearningLanguage(learning, 'int'));
  dispatch(setDeviceLanguage('EN'));
  dispatch(setUILanguage('EN'));
  await dispatch(loadContentTranslations());
  dispatch(setIntroStatus('Completed'));
  dispatch(setDemoFlowStatus('Completed'));
  dispatch(setFlowModes(['Menu']));
  // Drops the setup's actions by emptying the array in place. Callers do the same between phases,
  // and loggedEvents keeps reading this very array.
  actions.length = 0;
  const loggedEvents = () =>
    actions.flatMap((action) => {
      // A batch carries its actions in the payload, and they are unpacked one level deep so that
      // their log data is found too.
      const batch = action.type === 'Batch' ? (action.payload as PlainAction[]) : [action];
      return batch.flatMap(({ logData }) =>
        logData?.type === 'Event' ? [{ name: logData.eventName, ...logData.eventParams }] : [],
      );
    });
  return { dispatch, getState: () => store.getState(), actions, loggedEvents };
}
