import {
  LearnedWordsMilestone,
  type MilestoneStage,
  type MilestoneStep,
} from '../../types/challenges/LearnedWordsMilestone';
import {
  availableStagesWithin,
  getLanguageWordCount,
  getOverallProgressLearntWords,
} from './milestoneSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { LocalizedKey } from '../../localization/LocalizedKey';

export interface MilestoneStageEntry {
  readonly stage: MilestoneStage;
  /** The words the stage asks for, no more than the language has. */
  readonly limit: number;
  readonly reached: boolean;
}

export interface MilestoneRow {
  readonly milestone: LearnedWordsMilestone;
  readonly stages: readonly MilestoneStageEntry[];
}

export interface MilestoneOverview {
  readonly learned: number;
  /** The last stage reached. */
  readonly current: MilestoneStep;
  /** The name of the milestone of that stage, as a key of the texts; none for a name-less one. */
  readonly currentTitle: LocalizedKey | undefined;
  /** Where the bar towards the next stage starts and ends. */
  readonly lowLimit: number;
  readonly highLimit: number;
  readonly wordsToGo: number;
  /** Every stage within the language's words is reached: nothing is left to collect. */
  readonly isComplete: boolean;
  /** The milestones the language's words reach, in order. */
  readonly rows: readonly MilestoneRow[];
}

const cappedLimit = (step: MilestoneStep, words: number): number =>
  Math.min(LearnedWordsMilestone.getMilestoneStageWordLimit(step.milestone, step.stage), words);

/** Where `learned` of the language's `words` stand among the milestones and their stages. */
export function buildMilestoneOverview(learned: number, words: number): MilestoneOverview {
  const next = LearnedWordsMilestone.getNextStep(learned);
  const current = LearnedWordsMilestone.getPrecedingMilestoneStep(next.milestone, next.stage);
  const highLimit = cappedLimit(next, words);
  const rows = LearnedWordsMilestone.all.flatMap((milestone): MilestoneRow[] => {
    const stages = availableStagesWithin(milestone, words).map((stage) => {
      const limit = cappedLimit({ milestone, stage }, words);
      return { stage, limit, reached: learned >= limit };
    });
    return stages.length === 0 ? [] : [{ milestone, stages }];
  });
  return {
    learned,
    current,
    currentTitle: LearnedWordsMilestone.getTitleForMilestone(current.milestone),
    lowLimit: Math.min(cappedLimit(current, words), highLimit),
    highLimit,
    wordsToGo: Math.max(0, highLimit - learned),
    isComplete: learned >= highLimit,
    rows,
  };
}

export const getMilestoneOverview = createSelector(
  [getOverallProgressLearntWords, getLanguageWordCount],
  buildMilestoneOverview,
);
