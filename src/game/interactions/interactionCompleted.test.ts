import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRemainingLearnedWordsForTarget } from '../../progress/xp/dailyTargets';
import { getFinalXp } from '../../progress/xp/finalXp';
import { getMaxCurrentStreakOfAnyType } from '../../progress/streaks/streakSelectors';
import { getTopicProgress } from '../../progress/topics/topicProgress';
import { stateToEnergy } from '../../store/accessors/settingsAccessors';
import { saveTodayActivationTime } from '../../store/actions/sessionActions';
import { enhancedThunk } from '../../store/enhancedThunk';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, Dispatchable } from '../../store/storeTypes';
import {
  setChallengeAnswerListener,
  setGameModuleReader,
  setMultiplayerAnswerListener,
  type HeardAnswer,
} from './answerListenerSlots';
import { followActions } from '../../store/actionFollowers';
import { getAllWordsForTopic } from '../../content/models/wordSelectors/topicWordLists';
import { getTopicProgressKey } from '../../store/slices/userProgress/topics/topicProgressKey';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import { interactionCompleted } from './interactionCompleted';
import { courseState, installCourse } from '../../content/models/courseStateTesting';

const experiments = vi.hoisted(() => ({ packs: false }));
vi.mock('../../config/experiments/experimentReads', async (original) => ({
  ...(await original<typeof import('../../config/experiments/experimentReads')>()),
  getIsGrowthBookFeatureEnabled: (key: string) => key === 'packs' && experiments.packs,
}));

beforeAll(() => installCourse('ES'));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 15, 10));
});
afterEach(() => {
  experiments.packs = false;
  vi.useRealTimers();
});

const WORD = '40001';
const TOPIC = '742';

function storeOf(state: RootState) {
  const store = legacy_createStore(rootReducer, state, applyMiddleware(enhancedThunk));
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

function learner(word: { progress: number; srsScore?: number; isUpdated?: boolean }) {
  const state = courseState('ES', {
    progress: { [WORD]: word.progress },
    topicId: TOPIC,
    wordId: WORD,
    flow: ['Menu', 'GameTopic'],
  });
  const { ES } = state.userProgress.wordUserData;
  return {
    ...state,
    userProgress: {
      ...state.userProgress,
      wordUserData: {
        ES: {
          ...ES,
          [WORD]: {
            ...ES?.[WORD],
            progress: word.progress,
            hidden: false,
            srsScore: word.srsScore,
          },
        },
      },
    },
  } as RootState;
}

const recall = (fields: Partial<InteractionResult>): InteractionResult => ({
  type: 'Recall',
  wordId: WORD,
  topicId: TOPIC,
  language: 'ES',
  flow: 'GameTopic',
  interactionType: 'TrueFalse',
  success: true,
  date: Date.now(),
  ...fields,
});

const wordOf = (state: RootState) => state.userProgress.wordUserData.ES?.[WORD];

describe('the effect of an answer on its word', () => {
  it.each([
    ['a right recall one step before mastery', 6, undefined, {}, 7, 15],
    ['a wrong recall one step before mastery', 6, undefined, { success: false }, 5, 0],
    ['a wrong recall of a mastered word', 8, 30, { success: false }, 8, 20],
    [
      'a wrong recall that registers nothing',
      3,
      undefined,
      { success: false, skipRegistration: true },
      3,
      0,
    ],
    ['a right recall of a new word', 0, undefined, {}, 1, 0],
  ])('%s gives progress %i and score %i', (_case, progress, srsScore, fields, after, score) => {
    const { dispatch, getState } = storeOf(learner({ progress, srsScore }));
    const energy = stateToEnergy(getState());
    dispatch(interactionCompleted(recall(fields)));
    const word = wordOf(getState());
    expect([word?.progress, word?.srsScore ?? 0]).toEqual([after, score]);
    if ((fields as { skipRegistration?: boolean }).skipRegistration) {
      expect(stateToEnergy(getState())).toEqual(energy);
    }
  });

  it.each<[string, Partial<InteractionResult>]>([
    ['a grammar phrase', { type: 'GrammarPhrase', interactionType: 'GrammarPhrase' }],
    ['a new grammar rule', { type: 'NewGrammarRule', interactionType: 'GrammarRuleQuestion' }],
  ])('%s writes no score', (_case, fields) => {
    const { dispatch, getState } = storeOf(learner({ progress: 8, srsScore: 30 }));
    dispatch(interactionCompleted(recall(fields)));
    expect(wordOf(getState())?.srsScore).toBe(30);
  });

  it('opens the feedback screen and records the result', () => {
    const { dispatch, getState } = storeOf(learner({ progress: 2 }));
    dispatch(interactionCompleted(recall({})));
    expect(getState().inGame.screen.GameTopic?.at(-1)?.type).toBe('InteractionFeedback');
    expect(getState().session.interactionResults.value).toHaveLength(1);
  });
});

describe('the feedback screen of a grammar lesson', () => {
  it.each<[string, Partial<InteractionResult>, boolean]>([
    ['a phrase game, which shows its own,', { type: 'GrammarPhrase' }, false],
    [
      "a rule question's answer",
      { type: 'NewGrammarRule', interactionType: 'GrammarRuleQuestion' },
      true,
    ],
  ])('after %s is shown: %s', (_case, fields, shown) => {
    const state = courseState('ES', { topicId: '0', wordId: '0', flow: ['Menu', 'Grammar'] });
    const { dispatch, getState } = storeOf(state);
    const before = getState().inGame.screen.Grammar?.at(-1);
    dispatch(
      interactionCompleted(
        recall({
          interactionType: 'GrammarPhrase',
          ...fields,
          wordId: '0',
          topicId: '0',
          flow: 'Grammar',
        }),
      ),
    );
    const after = getState().inGame.screen.Grammar?.at(-1);
    expect(after?.type === 'InteractionFeedback').toBe(shown);
    if (!shown) expect(after).toBe(before);
  });
});

describe('the active pack', () => {
  it.each([
    [false, null],
    [true, '7'],
  ])('with packs %s, an answer in unit 7 leaves the active pack %s', (packs, pack) => {
    experiments.packs = packs;
    const state = learner({ progress: 2 });
    const { dispatch, getState } = storeOf({ ...state, inGame: { ...state.inGame, unitId: '7' } });
    dispatch(interactionCompleted(recall({})));
    expect(getState().profile.activePackId.value.ES ?? null).toBe(pack);
  });
});

describe('the registered answer listeners', () => {
  afterEach(() => {
    setMultiplayerAnswerListener(undefined);
    setChallengeAnswerListener(undefined);
    setGameModuleReader(undefined);
  });

  it('give the challenges their marks before the answer’s log and their counts after it', () => {
    const seen: string[] = [];
    const heard: HeardAnswer[] = [];
    const store = legacy_createStore(
      rootReducer,
      learner({ progress: 2 }),
      applyMiddleware(
        enhancedThunk,
        followActions([
          (action) => {
            if (action.type === 'LogInteractionResult') seen.push(action.type);
          },
        ]),
      ),
    );
    const steps = (name: string) => (answer: HeardAnswer) => {
      heard.push(answer);
      return [
        (getStateThen: () => RootState) => {
          seen.push(`${name} at ${String(wordOf(getStateThen())?.progress)}`);
          return undefined;
        },
      ];
    };
    setChallengeAnswerListener({ marks: steps('marks'), counts: steps('counts') });
    const answer = recall({});
    (store.dispatch as Dispatch)(interactionCompleted(answer));
    expect(seen).toEqual(['marks at 3', 'LogInteractionResult', 'counts at 3']);
    expect(heard).toEqual([
      { result: answer, topicId: TOPIC },
      { result: answer, topicId: TOPIC },
    ]);
  });

  it('hear each answer after its batch, and the game module read decides the active module', () => {
    experiments.packs = true;
    const heard: [InteractionResult, number | undefined][] = [];
    const state = learner({ progress: 2 });
    const { dispatch, getState } = storeOf({
      ...state,
      session: { ...state.session, numberOfTimeOuts: { value: 2, lastModified: 1 } },
    });
    setMultiplayerAnswerListener((result) => (getStateThen) => {
      heard.push([result, wordOf(getStateThen())?.progress]);
      return undefined;
    });
    setGameModuleReader(() => ({ id: 'm1' }));
    const answer = recall({});
    dispatch(interactionCompleted(answer));
    expect(heard).toEqual([[answer, 3]]);
    expect(getState().profile.activeGrammarModuleId.value.ES).toBe('m1');
  });
});

describe('a new word', () => {
  const seenAll = (state: RootState) =>
    state.userProgress.topicUserData[getTopicProgressKey('ES', TOPIC)]?.completionState;

  it.each([
    ['the last unseen word of its topic marks it seen', 1, 'SeenAllWords'],
    ['an earlier one leaves it as it was', 2, undefined],
  ])('%s', (_case, unseen, state) => {
    const ids = getAllWordsForTopic(courseState('ES', { topicId: TOPIC }), TOPIC).map(
      (word) => word.id,
    );
    const rest = ids.filter((id) => id !== WORD).slice(unseen - 1);
    const start = courseState('ES', {
      progress: Object.fromEntries(rest.map((id) => [id, 3])),
      topicId: TOPIC,
      wordId: WORD,
      flow: ['Menu', 'GameTopic'],
    });
    const { dispatch, getState } = storeOf(start);
    dispatch(interactionCompleted({ ...recall({ interactionType: 'NewWord' }), type: 'NewWord' }));
    expect(seenAll(getState())).toBe(state);
  });
});

describe('a replayed session', () => {
  it('gives the progress, targets, streak and experience points of its answers', () => {
    const { dispatch, getState } = storeOf(learner({ progress: 0 }));
    const newWord = (wordId: string): Dispatchable =>
      interactionCompleted({
        ...recall({ wordId, interactionType: 'NewWord' }),
        type: 'NewWord',
        success: undefined,
      });
    const answers: Dispatchable[] = [
      newWord('40001'),
      newWord('40002'),
      interactionCompleted(recall({ wordId: '40001', timeSpent: 800 })),
      interactionCompleted(recall({ wordId: '40002', success: false })),
      interactionCompleted(recall({ wordId: '40002', timeSpent: 5000 })),
      saveTodayActivationTime(),
    ];
    answers.forEach((answer) => dispatch(answer));
    const state = getState();
    expect(wordOf(state)?.progress).toBe(2);
    expect(state.userProgress.wordUserData.ES?.['40002']?.progress).toBe(2);
    expect(getTopicProgress(state, TOPIC).learntWordCount).toBe(2);
    expect(getRemainingLearnedWordsForTarget(state)).toBe(8);
    expect(getMaxCurrentStreakOfAnyType(state)).toBe(1);
    // Two new words (1 each), a quick true-or-false (2) and a slow one (1); one answer wrong.
    expect(getFinalXp(state).baseXp).toBe(5);
  });
});
