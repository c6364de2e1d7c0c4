/*
 * Tests achievement groups at two levels. The first suite calls buildAchievementGroup with
 * hand-made progress records and checks the tasks, the totals and the parent. The second renders
 * SessionEndOnboardingAcievements against a store state whose achievements are replaced, and
 * checks which quest appears and its count. The helpers record and withAchievements supply the
 * data for the two suites.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import { buildAchievementGroup } from '../../challenges/achievements/achievementGroup';
import type { AchievementProgressRecord } from '../../challenges/achievements/achievementSelectors';
import type { RootState } from '../../store/rootState';
import type { AchievementEntry } from '../../store/slices/profile/profileTypes';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import { SessionEndOnboardingAcievements } from './sessionEnd/SessionEndOnboardingAcievements';

/**
 * Varies the two fields that decide whether a task is done. The remaining ones are fixed, so the
 * records of a case differ just by id, progress and completion.
 */
const record = (
  id: AchievementId,
  displayProgress: number,
  isCompleted = false,
): AchievementProgressRecord => ({
  id,
  userData: {},
  displayProgress,
  currentValue: 0,
  nextLevel: 1,
  nextLevelValue: 1,
  isCompleted,
  lastAchievedLevelValue: 0,
  hasUserNewLevelToCelebrate: false,
  maxLevel: 1,
});

describe('an achievement group', () => {
  it('lists the tasks of a quest, done when recorded so or when their goal is reached', () => {
    const group = buildAchievementGroup(
      'OnboardingLevel1',
      {
        OnboardingLevel1Task1: record('OnboardingLevel1Task1', 1),
        OnboardingLevel1Task2: record('OnboardingLevel1Task2', 0, true),
        OnboardingLevel1Task3: record('OnboardingLevel1Task3', 0.25),
      },
      false,
    );
    // The first task is done through its progress of 1 without being recorded so. The second is
    // recorded as done, and its progress of 0 is raised to 1. The third, at 0.25, stays open.
    expect(group?.tasks.map((task) => [task.id, task.isCompleted, task.progress])).toEqual([
      ['OnboardingLevel1Task1', true, 1],
      ['OnboardingLevel1Task2', true, 1],
      ['OnboardingLevel1Task3', false, 0.25],
    ]);
    expect(group?.completedTasks).toBe(2);
    expect(group?.parent.isCompleted).toBe(false);
    // The parent counts finished tasks, not partial progress: two of three gives about 0.667,
    // whereas averaging 1, 1 and 0.25 would give 0.75.
    expect(group?.parent.progress).toBeCloseTo(2 / 3);
    expect(group?.tasks.every((task) => task.badge !== undefined)).toBe(true);
  });

  it.each<[AchievementId, boolean, AchievementId | undefined]>([
    ['OnboardingLevel2', false, 'OnboardingLevel2Task2'],
    ['OnboardingLevel2', true, 'OnboardingLevel2Task2Grammar'],
  ])('of %s with grammar %s has %s as its second task', (parent, grammar, second) => {
    // The third argument swaps the second task for its grammar variant. The empty record map is
    // enough here, as the task ids do not depend on the records.
    expect(buildAchievementGroup(parent, {}, grammar)?.tasks[1]?.id).toBe(second);
  });

  it('is nothing for an achievement without tasks, and tasks without records have no progress', () => {
    expect(buildAchievementGroup('Streak', {}, false)).toBeUndefined();
    // An empty record map still yields the three tasks, each at 0, so a group can be shown before
    // any progress exists.
    const group = buildAchievementGroup('OnboardingLevel3', {}, false);
    expect(group?.tasks.map((task) => task.progress)).toEqual([0, 0, 0]);
    expect(group?.completedTasks).toBe(0);
  });
});

/**
 * Builds a state transform that replaces the stored achievements outright. It copies each level it
 * changes, so the state passed in is left as it was.
 */
const withAchievements =
  (achievements: Partial<Record<AchievementId, AchievementEntry>>) =>
  (state: RootState): RootState => ({
    ...state,
    profile: {
      ...state.profile,
      achievements: { ...state.profile.achievements, value: achievements },
    },
  });

describe("the session end's word quest block", () => {
  // The block appears on a mobile platform: the last test leaves this window out and expects
  // nothing to be drawn.
  const mobile = { appPlatform: 'iOS' } as const;

  it.each<[string, string | undefined, Partial<Record<AchievementId, AchievementEntry>>]>([
    ['a new learner', 'Word Quest 1', {}],
    ['after the first quest', 'Word Quest 2', { OnboardingLevel1: { isCompleted: true } }],
    [
      'after the first two quests',
      'Word Quest 3',
      { OnboardingLevel1: { isCompleted: true }, OnboardingLevel2: { isCompleted: true } },
    ],
    [
      'after every quest',
      undefined,
      {
        OnboardingLevel1: { isCompleted: true },
        OnboardingLevel2: { isCompleted: true },
        OnboardingLevel3: { isCompleted: true },
      },
    ],
  ])('for %s shows %s', (_case, quest, achievements) => {
    renderInKit(<SessionEndOnboardingAcievements />, {
      state: withAchievements(achievements),
      window: mobile,
    });
    // With the three quests recorded as completed no group may be drawn, so the checks after this
    // branch do not apply.
    if (quest === undefined) {
      expect(screen.queryByTestId(/^achievement-group-/)).toBeNull();
      return;
    }
    expect(screen.getByRole('heading', { name: quest })).toBeTruthy();
    expect(screen.getAllByTestId(/^achievement-task-/)).toHaveLength(3);
    // None of the cases records a single task, so whichever quest is shown starts at 0 of 3; the
    // completed earlier quests do not add to its count.
    expect(screen.getByText('0/3')).toBeTruthy();
  });

  it('names the tasks and counts the done ones', () => {
    // One recorded task moves the count to 1/3 but does not complete the quest, so the tasks of
    // the first quest are still the ones listed.
    renderInKit(<SessionEndOnboardingAcievements />, {
      state: withAchievements({ OnboardingLevel1Task2: { isCompleted: true } }),
      window: mobile,
    });
    expect(screen.getByText('Fast starter!')).toBeTruthy();
    expect(screen.getByText('Use your first streak rescue')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('draws nothing while the onboarding achievement is off, as on the web', () => {
    renderInKit(<SessionEndOnboardingAcievements />);
    expect(screen.queryByTestId(/^achievement-group-/)).toBeNull();
  });
});
