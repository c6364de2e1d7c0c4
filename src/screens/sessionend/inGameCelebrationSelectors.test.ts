/*
 * Builds learner states on top of a course state and checks what the celebration selectors derive
 * from them, both the values and, for the preset, the identity of the memoised record. One builder
 * fills in the slices and takes the flow, the cheer setting, the remaining time and the run as its
 * options.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { courseState, installCourse } from '../../content/models/courseStateTesting';
import type { FlowModeType } from '../../types/game/flowModeType';
import { NO_CELEBRATION } from '../../types/sessionEnd/CelebrationPreset';
import type { RootState } from '../../store/rootState';
import {
  getCelebrationPreset,
  getCorrectInteractionInARowForCurrentTopic,
  getIsExistingUser,
  getQuizModeQuestionsAnsweredCount2023,
} from './inGameCelebrationSelectors';

beforeAll(() => installCourse('ES'));

const stamped = <T>(value: T) => ({ value, lastModified: 1 });

/**
 * The progress sits under es_742, the key for the learning language and topic 742, and the one
 * recorded interaction is a successful recall. With the default options a GameTopic learner yields
 * the Medium preset.
 */
function learner(flow: FlowModeType, { cheer = true, remaining = 60, run = 25 } = {}): RootState {
  const state = courseState('ES', { topicId: '742', flow: [flow] });
  return {
    ...state,
    settings: { ...state.settings, cheerleaderEnabled: stamped(cheer) },
    timer: { ...state.timer, transientTime: stamped(remaining), persistedTime: stamped(0) },
    session: {
      ...state.session,
      interactionResults: stamped([
        { type: 'Recall', flow, wordId: '1', interactionType: 'MultipleChoice', success: true },
      ]) as unknown as RootState['session']['interactionResults'],
    },
    userProgress: {
      ...state.userProgress,
      topicUserData: { es_742: { correctInteractionsInARow: run } } as never,
    },
  };
}

describe('the in-game celebration selectors', () => {
  it('reads the run of the learning language and topic, 0 without a record', () => {
    expect(getCorrectInteractionInARowForCurrentTopic(learner('GameTopic'))).toBe(25);
    // Topic 9 has no entry in topicUserData, so the lookup falls back to 0 instead of topic 742's
    // 25.
    const other = {
      ...learner('GameTopic'),
      inGame: { ...learner('GameTopic').inGame, topicId: '9' },
    };
    expect(getCorrectInteractionInARowForCurrentTopic(other)).toBe(0);
  });

  it.each<[string, RootState, string]>([
    ['a game with the cheers on', learner('GameTopic'), 'Medium'],
    ['a game with the cheers off', learner('GameTopic', { cheer: false }), 'None'],
    [
      'the session end with the cheers off',
      learner('SessionEnd', { cheer: false, remaining: 0 }),
      'DoubleWithoutWord',
    ],
    ['a checkpoint', learner('ModuleReview'), 'None'],
  ])('after an answer in %s gives %s', (_where, state, type) => {
    expect(getCelebrationPreset(state).type).toBe(type);
  });

  it('keeps its record while nothing changes, and shares the record of no celebration', () => {
    const state = learner('GameTopic');
    // toBe needs the same object from both calls; a rebuilt preset with equal fields would fail.
    expect(getCelebrationPreset(state)).toBe(getCelebrationPreset(state));
    expect(getCelebrationPreset(learner('ModuleReview'))).toBe(NO_CELEBRATION);
  });

  it('counts the quiz questions of 2023 and tells an existing learner', () => {
    const state = learner('GameTopic');
    // Local-time constructors match the selector's local getFullYear, so the result holds in any
    // time zone: a falls at 23:00 on 31 December 2023 and counts, b at 00:30 on 1 January 2024
    // does not, and c has no date.
    const questions = {
      ES: {
        a: { lastTestDate: new Date(2023, 11, 31, 23).getTime() },
        b: { lastTestDate: new Date(2024, 0, 1, 0, 30).getTime() },
        c: {},
      },
    } as unknown as RootState['userProgress']['questionUserData'];
    expect(
      getQuizModeQuestionsAnsweredCount2023({
        ...state,
        userProgress: { ...state.userProgress, questionUserData: questions },
      }),
    ).toBe(1);
    const installed = state.account.installDate.value;
    // Two days exceed the one-day minimum, so the elapsed time is not what makes this false.
    expect(getIsExistingUser(state, installed + 2 * 86_400_000)).toBe(false);
  });
});
