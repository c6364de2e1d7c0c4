/*
 * Builds the browser entries for the yearly recap: two versions of its page and the segmented bar
 * that goes with the pages. The figures are fixed text and nothing is read from a user's progress.
 */
import { AssetsKey } from '../../../assets/AssetsKey';
import { EndOfYearScreen } from '../../../screens/profile/endOfYear/EndOfYearScreenPage';
import { EndOfYearStatsProgressBar } from '../../../screens/profile/endOfYear/EndOfYearStatsProgressBar';
import type { BrowserFamily } from '../../../debug/componentBrowser/ComponentBrowserSample';

/**
 * Fills the bar's required callback without moving on, so the sample stays on its page after the
 * animation ends.
 */
const ignore = () => undefined;

/** The year's recap: a page with its counting figure, and the segmented bar over the pages. */
export const recapFamilies: readonly BrowserFamily[] = [
  {
    family: 'Year recap',
    entries: [
      {
        component: 'EndOfYearScreen',
        variants: [
          {
            name: 'Longest streak, counting up',
            // The number is part of the title string, 42 days, and animatedTitle asks for it to
            // count up. The description repeats the 42, so change both together.
            render: () => (
              <EndOfYearScreen
                illustration={AssetsKey.eoyIllustrationStreak}
                title="42 days"
                subTitle="Your longest streak"
                description="You learned 42 days in a row this year."
                animatedTitle
              />
            ),
          },
          {
            name: 'Quiz questions, line flipped',
            // Leaves animatedTitle out, so this page shows the still title along with the flipped
            // line.
            render: () => (
              <EndOfYearScreen
                illustration={AssetsKey.eoyIllustrationQuizMode}
                title="318 questions"
                subTitle="Answered in Quiz Mode"
                description="That is more than most learners this year."
                isDottedLineFLipped
              />
            ),
          },
        ],
      },
      {
        component: 'EndOfYearStatsProgressBar',
        variants: [
          {
            name: 'Second of four pages, filling',
            // The index counts from zero: 1 is the second of four screens, which leaves one
            // segment before it and two after it.
            render: (sp) => (
              <EndOfYearStatsProgressBar
                screenProperties={sp}
                numberOfScreens={4}
                currentScreenIndex={1}
                playingAnimation
                onAnimationDone={ignore}
              />
            ),
          },
        ],
      },
    ],
  },
];
