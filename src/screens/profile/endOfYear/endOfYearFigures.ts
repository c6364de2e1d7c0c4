import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getMaxStreak2023 } from '../../../progress/streaks/streakSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getQuizModeQuestionsAnsweredCount2023 } from '../../sessionend/inGameCelebrationSelectors';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getActiveSocialConnectionsList } from '../social/socialConnectionSelectors';
import { EndOfYearScreen, formatRecapFigure } from './endOfYearRules';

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

export interface RecapPage {
  readonly page: EndOfYearScreen;
  readonly illustration: string;
  readonly title: string;
  readonly subTitle: string;
  readonly description: string;
  readonly animatedTitle: boolean;
}

/**
 * The recap's pages in their order, for the figures the stored state holds: the longest
 * streak, the quiz questions and the friends, then the summary of the figures.
 */
export const getEndOfYearPages = createSelector(
  [getMaxStreak2023, getQuizModeQuestionsAnsweredCount2023, getActiveSocialConnectionsList],
  (streak: number, questions: number, friends: readonly unknown[]): readonly RecapPage[] => {
    const page = (
      kind: EndOfYearScreen,
      illustration: string,
      figure: number,
      subTitle: LocalizedKey,
      description: LocalizedKey,
    ): RecapPage => ({
      page: kind,
      illustration,
      title: String(figure),
      subTitle,
      description,
      animatedTitle: true,
    });
    return [
      page(
        EndOfYearScreen.Streak,
        AssetsKey.eoyIllustrationStreak,
        streak,
        LocalizedKey.pilvoJournal2023StreakTitle,
        LocalizedKey.pilvoJournal2023StreakDescription_1,
      ),
      page(
        EndOfYearScreen.QuizMode,
        AssetsKey.eoyIllustrationQuizMode,
        questions,
        LocalizedKey.pilvoJournal2023QuizModeTitle,
        LocalizedKey.pilvoJournal2023QuizModeDescription,
      ),
      page(
        EndOfYearScreen.Friends,
        AssetsKey.eoyIllustrationFriends,
        friends.length,
        LocalizedKey.pilvoJournal2023FriendsTitle,
        LocalizedKey.pilvoJournal2023FriendsDescription,
      ),
      {
        page: EndOfYearScreen.Summary,
        illustration: AssetsKey.eoyIllustrationArcher,
        title: LocalizedKey.pilvoJournal2023FeatureName,
        subTitle: LocalizedKey.pilvoJournal2023FeatureSummary,
        description: LocalizedKey.pilvoJournal2023Intro,
        animatedTitle: false,
      },
    ];
  },
);
