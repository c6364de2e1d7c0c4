// Times the selectors the session end reads of challenges and achievements on a long-time
// learner (10,000 words, two years of active days, a record for every catalogue challenge):
// the first call on a changed state and a repeated call on the same state.
import { openAppModules } from './appModules.mjs';
import { createLongTimeLearnerState, describeLearnerState } from './longTimeLearnerState.mjs';
import { reportFirstAndRepeatedCalls, runCount } from './runStatistics.mjs';

process.env.NODE_ENV = 'production';
const FIRST_GOAL_MS = 5;
const REPEATED_GOAL_MS = 0.05;
const REPEATS = 1000;

const modules = await openAppModules();
try {
  const { load } = modules;
  const { initialState } = await load('/src/store/rootReducer.ts');
  const { getChallengesStaticData } = await load('/src/challenges/challengesStaticData.ts');
  const challengeSelectors = await load('/src/challenges/challengeSelectors.ts');
  const achievementSelectors = await load('/src/challenges/achievements/achievementSelectors.ts');
  const milestoneSelectors = await load('/src/challenges/milestones/milestoneSelectors.ts');
  const { getActiveGrammarItemVocabOrLessonId } = await load(
    '/src/challenges/activeGrammarItem.ts',
  );

  const learner = createLongTimeLearnerState(initialState);
  const states = ['Accepted', 'Completed', 'Failed', 'Celebrated', 'OptedOut'];
  const today = Number(new Date().toISOString().slice(0, 10).replaceAll('-', ''));
  const records = Object.fromEntries(
    Object.keys(getChallengesStaticData()).map((name, index) => [
      name,
      {
        challengeName: name,
        state: states[index % states.length],
        acceptionDate: today,
        sessionsCompleted: index % 7,
        wordsCollected: index * 3,
        completionDate: today,
      },
    ]),
  );
  const base = {
    ...learner,
    profile: { ...learner.profile, challenges: { value: records, lastModified: 1 } },
  };
  console.log(`Learner: ${describeLearnerState(base)}; ${Object.keys(records).length} challenges`);

  const read = (state) => {
    challengeSelectors.getCompletedAndNotCelebratedTodayChallenges(state);
    challengeSelectors.getAcceptedAndActiveChallenges(state);
    achievementSelectors.getAllAchievementsWithProgressAndLevels(state);
    achievementSelectors.getShouldUserCelebrateNewLevelStreak(state);
    achievementSelectors.getShouldUserCelebrateNewLevelAccuracy(state);
    achievementSelectors.getShouldUserCelebrateWordCountAchievementForLearningLanguage(state);
    challengeSelectors.getCompletedTodayChallenges(state);
    challengeSelectors.getAcceptedAndActiveButNotCompletedChallenges(state);
    milestoneSelectors.getLastCompletedMilestoneAndStage(state);
    milestoneSelectors.getNumberOfWordsTillNextMilestoneStage(state);
    getActiveGrammarItemVocabOrLessonId(state);
  };
  // A changed state: new challenge and achievement records, as after a session's answers.
  const changed = (run) => ({
    ...base,
    profile: {
      ...base.profile,
      challenges: { value: { ...records }, lastModified: run + 2 },
      achievements: { value: { Streak: { lastCelebratedlevel: run % 3 } }, lastModified: run + 2 },
    },
  });

  read(changed(-1));
  reportFirstAndRepeatedCalls({
    read,
    changed,
    runs: runCount() * 20,
    repeats: REPEATS,
    firstLabel: 'first call',
    firstGoalMs: FIRST_GOAL_MS,
    repeatedGoalMs: REPEATED_GOAL_MS,
  });
} finally {
  await modules.close();
}
