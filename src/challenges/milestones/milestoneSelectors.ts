/* Where the learner stands between milestone stages, capped at the words the language has. */
import { getAppType } from '../../config/appSelectors';
import { isOverallProgressShown } from '../../config/editions/contentAccessRules';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getNumberOfLearnedAndNotSkippedWords } from '../../content/models/wordSelectors/languageWordLists';
import { getAllWords } from '../../content/models/wordSelectors/wordUniverse';
import { stateToLastCelebratedMilestone } from '../../store/accessors/profileAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import {
  LearnedWordsMilestone,
  MilestoneStage,
  type MilestoneStep,
} from '../../types/challenges/LearnedWordsMilestone';

/**
 * The ceiling for the limits below: no stage can ask for more words than this.
 */
export const getLanguageWordCount = (state: RootState): number => getAllWords(state).length;
const languageWordCount = getLanguageWordCount;

export const getIsOverallProgressEnabled = (state: RootState): boolean =>
  isOverallProgressShown(getAppType(state));

export const getOverallProgressLearntWords = getNumberOfLearnedAndNotSkippedWords;

/**
 * Celebrations are stored per learning language. The cast admits that a language may have no
 * entry, and the fallback is the stage that needs 0 words.
 */
export const getLastCelebratedMilestoneAndStage = createSelector(
  [stateToLastCelebratedMilestone, getLearningLanguage],
  (stored, language): MilestoneStep => {
    const step = (stored as Readonly<Record<string, MilestoneStep | undefined>>)[language];
    return step ?? { milestone: LearnedWordsMilestone.Novice, stage: 1 };
  },
);

/**
 * Depends on the learned words alone; the size of the language enters only when the limit is
 * capped. At 78 of 80 words this is still Tourist 3.
 */
export const getNextMilestoneAndStage = createSelector(
  [getOverallProgressLearntWords],
  (learned): MilestoneStep => LearnedWordsMilestone.getNextStep(learned),
);

/**
 * Derived by stepping back from the next stage, so the two are always neighbours and cannot
 * disagree.
 */
export const getLastCompletedMilestoneAndStage = createSelector(
  [getNextMilestoneAndStage],
  (next): MilestoneStep =>
    LearnedWordsMilestone.getPrecedingMilestoneStep(next.milestone, next.stage),
);

/**
 * Inputs arrive in the order the selectors below list them: the step first, then the language's
 * words.
 */
const cappedLimit = (step: MilestoneStep, words: number): number =>
  Math.min(LearnedWordsMilestone.getMilestoneStageWordLimit(step.milestone, step.stage), words);

export const getNextMilestoneStageLimit = createSelector(
  [getNextMilestoneAndStage, languageWordCount],
  cappedLimit,
);

export const getLastCompletedMilestoneStageLimit = createSelector(
  [getLastCompletedMilestoneAndStage, languageWordCount],
  cappedLimit,
);

/**
 * Not clamped, so it goes below 0 once the learned words pass the limit; a caller showing it must
 * allow for that.
 */
export const getNumberOfWordsTillNextMilestoneStage = createSelector(
  [getNextMilestoneStageLimit, getOverallProgressLearntWords],
  (limit, learned): number => limit - learned,
);

/**
 * Equality is enough because the limit is already capped at the word count: any stage that would
 * ask for more ends up equal to it.
 */
export const getIsNextMilestoneStageFinalMilestoneStage = createSelector(
  [getNextMilestoneStageLimit, languageWordCount],
  (limit, words): boolean => limit === words,
);

/**
 * True when the language ends exactly at the completed stage: with 50 of 50 words learned, Tourist
 * 1 has limit 50 and is the final one.
 */
export const getIsLastCompletedMilestoneStageFinalMilestoneStage = createSelector(
  [getLastCompletedMilestoneStageLimit, languageWordCount],
  (limit, words): boolean => limit === words,
);

/** A fraction; a language without words counts as not started rather than dividing by 0. */
export const getProgressPercentTillNextMilestoneStage = createSelector(
  [getOverallProgressLearntWords, getNextMilestoneStageLimit],
  (learned, limit): number => (limit > 0 ? learned / limit : 0),
);

/**
 * A final stage shows the full 4 petals whatever its number, so Tourist 3 in a language of 80
 * words shows 4 instead of 3.
 */
export const getNextMilestoneStagePetalCount = createSelector(
  [getNextMilestoneAndStage, getIsNextMilestoneStageFinalMilestoneStage],
  (next, final): number => (final ? 4 : next.stage),
);

export const getLastCompletedMilestoneStagePetalCount = createSelector(
  [getLastCompletedMilestoneAndStage, getIsLastCompletedMilestoneStageFinalMilestoneStage],
  (last, final): number => (final ? 4 : last.stage),
);

/**
 * The stages of a milestone within the language's words; when only some are, the last of them
 * stands as the final stage 4.
 */
export function availableStagesWithin(
  milestone: LearnedWordsMilestone,
  words: number,
): readonly MilestoneStage[] {
  const stages = LearnedWordsMilestone.getSubMilestonesStages(milestone).filter(
    (stage) => LearnedWordsMilestone.getMilestoneStageWordLimit(milestone, stage) <= words,
  );
  // None or all four need no renumbering; a milestone that fits completely already ends in stage
  // 4.
  if (stages.length === 0 || stages.length === 4) return stages;
  // Replaces the last stage that fits: 80 words leave [1, 2] of Tourist, returned as [1, 4]. A
  // single fitting stage becomes [4].
  return [...stages.slice(0, -1), MilestoneStage.getFromNumber(4)];
}

/**
 * Takes the milestone as an argument and is not memoised, so compare its results by content, not
 * by reference.
 */
export const getAvailableStagesForMilestone = (
  state: RootState,
  milestone: LearnedWordsMilestone,
): readonly MilestoneStage[] => availableStagesWithin(milestone, languageWordCount(state));
