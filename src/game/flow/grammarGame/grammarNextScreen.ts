import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { GrammarLessonCompletionState } from '../../../types/grammar/GrammarLessonCompletionState';
import { type GrammarLesson, getCurrentInGameGrammarLesson } from './currentGrammarLesson';
import {
  type GrammarFlowEntry,
  grammarFlow,
  isGrammarLessonComplete,
  rulePracticeInitialStates,
} from './grammarFlow';
import { getGrammarPhrase, type GrammarPhrase } from './grammarPhrase';
import type { RootState } from '../../../store/rootState';
import { getIsGrammarFinished } from '../../../content/grammar/grammarAvailability';
import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import {
  getIsGrammarFinishedWithCompletedLesson,
  getIsLastSectionInModule,
} from './grammarCompletion';

/** The props of a grammar game step. */
export interface GrammarPickInteractionProps {
  readonly gameType: GrammarFlowEntry['gameType'];
  readonly shouldIgnoreDistractors: boolean;
  readonly exercise: GrammarPhrase;
  /** The whole step, so that a repeat keeps its identity. */
  readonly entry: GrammarFlowEntry;
}

/** The number of a lesson's main steps. */
export const grammarGameSteps = grammarFlow.length;

/** The index in the lesson's steps of the step after the last one answered. */
export const getNextGrammarStepIndex = (lesson: Pick<GrammarLesson, 'lastInteractionIdx'>) =>
  lesson.lastInteractionIdx === undefined ? 0 : lesson.lastInteractionIdx + 1;

/** Every step answered and no failed step left to repeat. */
export const isGrammarLessonPlayedThrough = (
  lesson: Pick<GrammarLesson, 'lastInteractionIdx' | 'failedInteractions'>,
): boolean => isGrammarLessonComplete(lesson.lastInteractionIdx, lesson.failedInteractions);

function endScreen(state: RootState, lessonId: string): ScreenDescriptor {
  const packs = getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  if (getIsGrammarFinished(state) || getIsGrammarFinishedWithCompletedLesson(state, lessonId)) {
    return { type: packs ? ScreenType.FoundationCourseCompleted : ScreenType.GrammarPathCompleted };
  }
  if (packs && getIsLastSectionInModule(state, lessonId)) {
    return { type: ScreenType.GrammarPackCompleted };
  }
  return { type: ScreenType.LessonComplete, props: { isGrammarLesson: true } };
}

function stepScreen(state: RootState, lesson: GrammarLesson, entry: GrammarFlowEntry) {
  const phraseId = lesson.exercises[entry.phraseIdx];
  const phrase = phraseId === undefined ? undefined : getGrammarPhrase(state, phraseId);
  if (!phrase?.id) {
    throw new Error(`missing phrase of index ${entry.phraseIdx} in lesson ${lesson.id}`);
  }
  const props: GrammarPickInteractionProps = {
    gameType: entry.gameType,
    shouldIgnoreDistractors: !phrase.distractor[entry.gameType],
    exercise: phrase,
    entry,
  };
  return { type: ScreenType.GrammarPickInteraction, props };
}

/**
 * The lesson's next screen from its stored data: the rule question, the rule explainer, the
 * next of the fifteen steps, then the failed steps again, then the end screen.
 */
export function getGrammarNextScreen(getState: GetState): ScreenDescriptor {
  const state = getState();
  const lesson = getCurrentInGameGrammarLesson(state);
  if (rulePracticeInitialStates.includes(lesson.completionState)) {
    return { type: ScreenType.GrammarRuleQuestion, props: {} };
  }
  if (lesson.completionState === GrammarLessonCompletionState.Started) {
    return { type: ScreenType.GrammarRuleExplainer, props: {} };
  }
  const step = grammarFlow[getNextGrammarStepIndex(lesson)];
  if (step) return stepScreen(state, lesson, step);
  // A failed step is kept as it was played, so its game type is one of the lesson's.
  const [repeat] = lesson.failedInteractions ?? [];
  return repeat
    ? stepScreen(state, lesson, repeat as GrammarFlowEntry)
    : endScreen(state, lesson.id);
}
