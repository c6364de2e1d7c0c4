/*
 * Builds a root state for tests that sits inside a checkpoint run: a course state first, then the
 * hidden words laid over its progress, then the run's data around the unit read from that state.
 */
import { getUnit } from '../../../content/models/unit/unitSelectors';
import type { RootState } from '../../../store/rootState';
import { courseState, type CourseSetup } from '../../../content/models/courseStateTesting';

/** The course's get-started unit: the starter and numbers topics. */
export const CHECKPOINT_UNIT_ID = '24';

/** A Spanish learner at the checkpoint of the unit, with the run's fields given. */
export function checkpointState(
  setup: CourseSetup & {
    readonly hidden?: readonly string[];
    readonly interactions?: readonly string[];
    readonly index?: number;
    readonly lives?: number;
  } = {},
): RootState {
  // The given setup is spread last, so a caller's own flow replaces the default one.
  const base = courseState('ES', { flow: ['ModuleReview'], ...setup });
  const hiddenWords = Object.fromEntries(
    (setup.hidden ?? []).map((id) => [id, { progress: 0, hidden: true, failures: 0 }]),
  );
  const state: RootState = {
    ...base,
    userProgress: {
      ...base.userProgress,
      wordUserData: { ES: { ...base.userProgress.wordUserData.ES, ...hiddenWords } },
    },
  };
  // The unit is read after the hidden words are in, so it comes from the same progress the test
  // will see.
  const unit = getUnit(state, CHECKPOINT_UNIT_ID);
  return {
    ...state,
    inGame: {
      ...state.inGame,
      moduleReviewData: {
        interactions: (setup.interactions ?? []).map((wordId) => ({ wordId })),
        currentInteractionIndex: setup.index ?? 0,
        remainingLives: setup.lives ?? 3,
        currentUnit: unit as never,
      },
    },
  };
}
