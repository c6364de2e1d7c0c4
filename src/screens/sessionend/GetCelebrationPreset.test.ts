import { describe, expect, it } from 'vitest';
import { initialState } from '../../store/rootReducer';
import type { UserProgressState } from '../../store/slices/userProgress/userProgressTypes';
import { GetCelebrationPreset } from './GetCelebrationPreset';
import { TopicMasteredCelebrationTriggers, TopicRankTriggers } from './celebrationTriggers';

const choose = (
  count: number,
  remaining: number,
  {
    flow = 'GameTopic',
    recall = true,
    name = null as string | null,
    random = (): number => 0,
  } = {},
) =>
  new GetCelebrationPreset(
    recall,
    count,
    remaining,
    initialState.userProgress,
    { id: '742' },
    0,
    [],
    'ES',
    flow as 'GameTopic',
    name,
    random,
  )
    .byCompletedSession()
    .byInteractions()
    .byTopicPercentageMastered()
    .byWordsMastered().preset;

describe('the celebration after an answer', () => {
  it.each([
    [10, 60, 'Small'],
    [35, 60, 'Small'],
    [25, 60, 'Medium'],
    [50, 60, 'Medium'],
    [20, 60, 'None'],
    [40, 60, 'None'],
    [211, 60, 'None'],
    [0, 60, 'None'],
    [25, 11, 'Medium'],
    [25, 10, 'None'],
  ])('a run of %i with %i seconds left gets %s', (count, remaining, type) => {
    expect(choose(count, remaining).type).toBe(type);
  });

  it.each([
    [2, 'DoubleWithoutWord'],
    [3, 'None'],
    [10, 'None'],
    [60, 'Medium'],
  ])('at the session end with %i seconds left a run of 25 gets %s', (remaining, type) => {
    expect(choose(25, remaining, { flow: 'SessionEnd' }).type).toBe(type);
  });

  it('fills the lines from the picked entry, with the count or the substitute', () => {
    expect(choose(10, 60)).toEqual({
      type: 'Small',
      tickCopy: 'LocalizedKey.cheerleaderSmall_10VarA#[(10)]',
    });
    // The last entry of the ten-run list.
    expect(choose(10, 60, { random: () => 0.99 }).tickCopy).toBe(
      'LocalizedKey.cheerleaderAnswerStreakInfoCheer_2#[(10)]',
    );
    const medium = choose(25, 60);
    expect(medium).toMatchObject({
      type: 'Medium',
      triggerType: 'CorrectInteractionsInARow',
      tickCopy: 'LocalizedKey.cheerleaderAnswerStreakInfoCheer_1#[(25)]',
      celebrationCopy: 'LocalizedKey.cheerleaderMedium_25VarA#[(25)]',
      celebrationImage: { type: 'WordId', wordId: '7577' },
    });
    // "Go {0}, go!" takes the name, and a missing name leaves the placeholder empty.
    expect(choose(100, 60, { random: () => 0.3, name: 'Ada' }).celebrationCopy).toBe(
      'LocalizedKey.cheerleaderMedium_100VarB#[(Ada)]',
    );
    expect(choose(100, 60, { random: () => 0.3 }).celebrationCopy).toBe(
      'LocalizedKey.cheerleaderMedium_100VarB#[()]',
    );
  });

  it('gives the time-up scenes without a random pick', () => {
    expect(choose(0, 0, { flow: 'SessionEnd', random: () => 0.99 })).toMatchObject({
      type: 'DoubleWithoutWord',
      triggerType: 'SessionCompleted',
      celebrationCopySecond: 'LocalizedKey.sessionEndTimeUpBodySecond',
      celebrationImageFirst: { type: 'WordId', wordId: '7328' },
    });
  });

  it('celebrates no run after a wrong answer', () => {
    expect(choose(25, 60, { recall: false }).type).toBe('None');
  });
});

describe('celebration triggers', () => {
  it.each([
    [0.25, '25'],
    [0.26, '25'],
    [0.27, '25'],
    [0.2701, null],
    [0.249, null],
    [0.92, '90'],
  ])('topic progress %f lands on %s', (progress, mark) => {
    expect(TopicMasteredCelebrationTriggers.getTriggerValueByTopicProgress(progress)).toBe(mark);
  });

  it('maps stars to ranks and reads shown celebrations per topic', () => {
    expect(TopicRankTriggers.starsToTopicRankTrigger(1)).toBe('1');
    expect(TopicRankTriggers.starsToTopicRankTrigger(2)).toBe('2');
    expect(TopicRankTriggers.starsToTopicRankTrigger(3)).toBeNull();
    const shown = {
      celebrationsShown: {
        es_742: {
          topicMasteredPercentage: { 25: true },
          wordsMastered: {},
          topicRank: { 2: true },
        },
      },
    } as unknown as Pick<UserProgressState, 'celebrationsShown'>;
    expect(TopicMasteredCelebrationTriggers.wasCelebrationShown('25', shown, 'es_742')).toBe(true);
    expect(TopicMasteredCelebrationTriggers.wasCelebrationShown('50', shown, 'es_742')).toBe(false);
    expect(TopicRankTriggers.wasCelebrationShown(null, shown, 'es_742')).toBe(false);
    expect(TopicRankTriggers.wasCelebrationShown(TopicRankTriggers.Star2, shown, 'es_742')).toBe(
      true,
    );
    expect(TopicRankTriggers.wasCelebrationShown(TopicRankTriggers.Star1, shown, 'es_742')).toBe(
      false,
    );
  });
});
