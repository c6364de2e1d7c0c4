import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getMaxStreak2023 } from '../../../progress/streakSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getQuizModeQuestionsAnsweredCount2023 } from '../../../sync/inGameCelebrationSelectors';
import { formatRecapFigure } from './endOfYearRules';

export interface RecapFigure {
  readonly value: string;
  readonly caption: LocalizedKey;
}

/** The recap's figures that the stored state holds for its year. */
export const getEndOfYearIntroFigures = createSelector(
  [getMaxStreak2023, getQuizModeQuestionsAnsweredCount2023],
  (streak: number, questions: number): readonly RecapFigure[] => [
    { value: formatRecapFigure(streak), caption: LocalizedKey.pilvoJournal2023SummaryStat3 },
    { value: formatRecapFigure(questions), caption: LocalizedKey.pilvoJournal2023SummaryStat4 },
  ],
);
