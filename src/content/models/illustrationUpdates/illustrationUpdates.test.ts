/*
 * Exercises the pending-update rules, the topic lists built on them and the acknowledging actions.
 * A small test course gives words 1 and 7 illustration versions, and each case builds a learner
 * state with its own progress, flags and acknowledgements. The selector cases read that state
 * directly, while the acknowledging cases go through a recording store, so that both the resulting
 * state and the dispatched actions can be checked. Timers are faked around each test because a
 * confirmation leaves one running.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../../config/languageActions/languageActionTesting';
import type { RootState } from '../../../store/rootState';
import type { IllustrationAcknowledgement } from '../../../store/slices/profile/profileTypes';
import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import { resetBaseStaticData } from '../../staticData/baseReplacement';
import type { Word } from '../word/Word';
import { getWord } from '../wordSelectors';
import { ids, installWordTestCourse, learnerState } from '../wordSelectors/wordSelectorTesting';
import {
  acknowledgeWordUpdatesForWordIds,
  acknowledgeWordUpdatesForWordIdsWithConfirmation,
  getAllUpdatedLearnedWordsForAllTopics,
  getHasUserMultipleUpdatedLearnedWordsForTopic,
  getIsWordUpdated,
  getIsWordWithPendingIllustrationUpdate,
  getUpdatedLearnedWordIdsForTopic,
  getUpdatedLearnedWordsForTopic,
} from './illustrationUpdates';

// Words 1 and 7 had their illustrations updated; word 2 never did.
beforeAll(() => {
  // Word 1 has a soft version only, while word 7 has both a soft and a hard one, so the two kinds
  // can be tested apart.
  installWordTestCourse({
    '1': { illustrationSoftUpdateVersion: 2 },
    '7': { illustrationSoftUpdateVersion: 1, illustrationHardUpdateVersion: 3 },
  });
});
afterAll(() => {
  resetBaseStaticData();
});
// The confirmation clears itself after a while.
beforeEach(() => {
  // Must be in place before a test dispatches, or the confirmation's timer would be a real one
  // that the cleanup can't run.
  vi.useFakeTimers();
});
afterEach(async () => {
  // Runs the timers still waiting before real ones return, so that no confirmation is left over
  // for the next test.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

/**
 * User data of a visible word; `fields` comes last, so a case can override `hidden` or even the
 * progress.
 */
const learned = (progress: number, fields: Partial<WordUserData> = {}): WordUserData => ({
  progress,
  hidden: false,
  ...fields,
});

/**
 * Replaces the whole acknowledgement map in a copy, leaving the given state as it was for the
 * assertions that share it.
 */
function withAcknowledged(
  state: RootState,
  acknowledged: Record<string, IllustrationAcknowledgement>,
): RootState {
  return {
    ...state,
    profile: {
      ...state.profile,
      lastAcknowledgedIllustrationUpdates: { value: acknowledged, lastModified: 1 },
    },
  };
}

const wordOf = (words: Record<string, WordUserData>, wordId: string): Word =>
  getWord(learnerState({ words }), wordId);

describe('getIsWordWithPendingIllustrationUpdate', () => {
  // Word 1 is at soft version 2, so an acknowledgement of 1 leaves it pending, while 2 or 3
  // settles it. At progress 0 the empty record for the word would otherwise count as unseen, which
  // shows that progress is tested first.
  it.each([
    ['a word at progress 0', 0, { '1': {} }, false],
    ['a learned word never acknowledged', 1, {}, true],
    ['a learned word without any acknowledgements at all', 1, undefined, true],
    ['a word acknowledged at its version', 1, { '1': { softUpdatedVersion: 2 } }, false],
    ['a word acknowledged at an earlier version', 1, { '1': { softUpdatedVersion: 1 } }, true],
    ['a word acknowledged beyond its version', 1, { '1': { softUpdatedVersion: 3 } }, false],
  ])('%s', (_name, progress, acknowledged, expected) => {
    const word = wordOf({ '1': learned(progress) }, '1');
    expect(getIsWordWithPendingIllustrationUpdate(acknowledged, word)).toBe(expected);
  });

  // Soft version 1 is acknowledged in both calls. The first still gives true because hard version
  // 3 has no acknowledgement; adding it settles the word.
  it('tests the hard version on its own', () => {
    const word = wordOf({ '7': learned(1) }, '7');
    expect(getIsWordWithPendingIllustrationUpdate({ '7': { softUpdatedVersion: 1 } }, word)).toBe(
      true,
    );
    const both = { '7': { softUpdatedVersion: 1, hardUpdatedVersion: 3 } };
    expect(getIsWordWithPendingIllustrationUpdate(both, word)).toBe(false);
  });

  // Missing acknowledgements normally make a learned word pending, so this shows that the version
  // check comes before that rule.
  it('never holds for a word without versions', () => {
    expect(
      getIsWordWithPendingIllustrationUpdate(undefined, wordOf({ '2': learned(5) }, '2')),
    ).toBe(false);
  });
});

describe('updated learned words', () => {
  // Word 1 is pending through its illustration and word 2 through its flag. Words 3 and 7 would
  // qualify in the same two ways but are hidden, and word 4 is learned with nothing changed.
  const state = learnerState({
    words: {
      '1': learned(1),
      '2': learned(1, { isUpdated: true }),
      '3': learned(1, { hidden: true, isUpdated: true }),
      '4': learned(1),
      '7': learned(1, { hidden: true }),
    },
  });

  it('lists the visible updated learned words of a topic, in topic order', () => {
    expect(ids(getUpdatedLearnedWordsForTopic(state, '10'))).toEqual(['1', '2']);
    expect(getUpdatedLearnedWordIdsForTopic(state, '10')).toEqual(['1', '2']);
    expect(getHasUserMultipleUpdatedLearnedWordsForTopic(state, '10')).toBe(true);
    expect(getHasUserMultipleUpdatedLearnedWordsForTopic(state, '30')).toBe(true);
    // Acknowledging word 1 at version 2 leaves only word 2 in the list, which is below the two
    // needed for "multiple".
    const one = withAcknowledged(state, { '1': { softUpdatedVersion: 2 } });
    expect(getHasUserMultipleUpdatedLearnedWordsForTopic(one, '10')).toBe(false);
  });

  // Word 3 counts by its flag and word 7 by its unacknowledged versions, although both are hidden.
  // Id 999 has no user data here and gives false rather than throwing.
  it('counts hidden words as updated, but not in the topic lists', () => {
    expect(getIsWordUpdated(state, '3')).toBe(true);
    expect(getIsWordUpdated(state, '7')).toBe(true);
    expect(getIsWordUpdated(state, '4')).toBe(false);
    expect(getIsWordUpdated(state, '999')).toBe(false);
  });

  // Topic 20 has no updated word, yet its entry stays with its topic and an empty list, so readers
  // can look up a topic without losing it.
  it('keeps every topic entry, with only its updated words', () => {
    const topics = getAllUpdatedLearnedWordsForAllTopics(state);
    expect(ids(topics['10']?.words ?? [])).toEqual(['1', '2']);
    expect(topics['20']?.words).toEqual([]);
    expect(topics['20']?.topic.id).toBe('20');
  });
});

describe('acknowledging word updates', () => {
  it('records the current versions, clears the translation flags and confirms', () => {
    const store = recordingStore(
      learnerState({
        words: { '1': learned(1, { isUpdated: true, useSoftUpdate: true }), '2': learned(1) },
      }),
    );
    // Word 7 has no user data in this state but its versions are still recorded. Word 2 has no
    // versions and gets an empty record, since `toEqual` treats undefined fields as absent.
    store.dispatch(acknowledgeWordUpdatesForWordIds(['1', '7', '2']));
    const state = store.getState();
    expect(state.profile.lastAcknowledgedIllustrationUpdates.value).toEqual({
      '1': { softUpdatedVersion: 2 },
      '7': { softUpdatedVersion: 1, hardUpdatedVersion: 3 },
      '2': {},
    });
    expect(state.userProgress.wordUserData.EN?.['1']).toMatchObject({
      isUpdated: false,
      useSoftUpdate: false,
    });
    // Needs both halves of the acknowledgement: the flag cleared and soft version 2 recorded.
    // Either one left out would keep the word updated.
    expect(getIsWordUpdated(state, '1')).toBe(false);
    expect(state.inGame.onScreenNotification).toMatchObject({
      type: 'ToastSuccess',
      message: 'LocalizedKey.wordUpdateToastUpdateConfirmedBody',
    });
    // The record and flag changes for the three words travel in a single batch, not one dispatch
    // per word.
    expect(store.actions.filter((action) => action.type === 'Batch')).toHaveLength(1);
  });

  // The direct action shows its toast even with nothing to acknowledge; the guarded one stops
  // before dispatching, so the store records no action at all.
  it('confirms an empty list, unless asked through the variant with confirmation', () => {
    const direct = recordingStore(learnerState({}));
    direct.dispatch(acknowledgeWordUpdatesForWordIds([]));
    expect(direct.getState().inGame.onScreenNotification.isVisible).toBe(true);

    const guarded = recordingStore(learnerState({}));
    guarded.dispatch(acknowledgeWordUpdatesForWordIdsWithConfirmation([]));
    expect(guarded.actions).toEqual([]);
  });
});
