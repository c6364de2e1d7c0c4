/*
 * Compares the two ways of choosing records to send: the save, which walks all languages at once,
 * and the sync, which takes a single one. Both read the same hand-built state with a fixed send
 * date and request time, so the places where their bounds differ show up side by side. Nothing is
 * dispatched; the selections are called directly and their plain results compared.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { filterOldData, getUpdatedUserProgress, hasSelectedRecords } from './progressSelection';

const SENT_AT = 1_000;
const NOW = 5_000;

/**
 * Both spreads are shallow: a map passed in replaces the initial one whole. By default only JP has
 * a send date, so FR counts as last sent at 0.
 */
function stateWith(
  userProgress: object,
  lastProgressSaveDate: Readonly<Record<string, number>> = { JP: SENT_AT },
): RootState {
  return {
    ...initialState,
    userProgress: { ...initialState.userProgress, ...userProgress },
    profile: { ...initialState.profile, lastProgressSaveDate },
  };
}

const word = (lastModified?: number) => ({ progress: 1, hidden: false, lastModified });

describe('the save and sync selections', () => {
  // [case, word time, save sends it, sync sends it]
  it.each([
    ['before the last send', SENT_AT - 1, false, false],
    ['exactly at the last send', SENT_AT, true, false],
    ['after the last send', SENT_AT + 1, true, true],
    ['exactly at the request time', NOW, true, true],
    ['after the request time', NOW + 1, false, false],
    ['without a time, never sent before', undefined, false, false],
  ])('a word changed %s', (_case, time, bySave, bySync) => {
    // The missing time is read as 0, and 1000 <= 0 fails, so the save leaves such a word out once
    // JP has been sent.
    const state = stateWith({ wordUserData: { JP: { w: word(time) } } });
    const saved = getUpdatedUserProgress(state, NOW).updatedProgressData.wordUserData;
    const synced = filterOldData(state.userProgress, SENT_AT, NOW, 'JP').wordUserData as object;
    expect(saved).toEqual(bySave ? { JP: { w: word(time) } } : {});
    // The sync keeps the language key around an empty map, while the save drops the language
    // altogether.
    expect(synced).toEqual({ JP: bySync ? { w: word(time) } : {} });
  });

  it.each([
    ['exactly at the last send', SENT_AT, true],
    ['without a time', 0, false],
  ])('a topic changed %s is sent by both, or by neither', (_case, time, sent) => {
    // The sync drops fr_7 by its key prefix; the save keeps it, because 0 <= 5000 <= 5000.
    const state = stateWith({
      topicUserData: { jp_7: { lastModified: time }, fr_7: { lastModified: NOW } },
    });
    const expected = sent ? { jp_7: { lastModified: time } } : {};
    expect(filterOldData(state.userProgress, SENT_AT, NOW, 'JP').topicUserData).toEqual(expected);
    const saved = getUpdatedUserProgress(state, NOW).updatedProgressData.topicUserData;
    expect(saved).toEqual({ ...expected, fr_7: { lastModified: NOW } });
  });

  it('sends a word without a time on the first save of its language', () => {
    // With no send date the lower bound is 0, and a missing time is 0 too, so 0 <= 0 lets the word
    // through.
    const state = stateWith({ wordUserData: { JP: { w: word(undefined) } } }, {});
    expect(getUpdatedUserProgress(state, NOW).updatedProgressData.wordUserData).toEqual({
      JP: { w: word(undefined) },
    });
  });

  it('skips keys that are no language and lists each language once, in order', () => {
    const state = stateWith({
      wordUserData: { XX: { w: word(NOW) }, JP: { w: word(NOW) } },
      unitUserData: { FR: { u: { lastModified: NOW } }, JP: { u: { lastModified: NOW } } },
      topicUserData: { xx_1: { lastModified: NOW }, fr_1: { lastModified: NOW } },
    });
    const { updatedProgressData, languagesWithUpdates } = getUpdatedUserProgress(state, NOW);
    expect(Object.keys(updatedProgressData.wordUserData ?? {})).toEqual(['JP']);
    expect(Object.keys(updatedProgressData.topicUserData ?? {})).toEqual(['fr_1']);
    // Words are walked first and add JP, topics then add FR; the units name both again, which the
    // set ignores.
    expect(languagesWithUpdates).toEqual(['JP', 'FR']);
  });

  it('has something to send when only a unit changed', () => {
    const state = stateWith({ unitUserData: { JP: { u: { lastModified: NOW } } } });
    expect(hasSelectedRecords(getUpdatedUserProgress(state, NOW))).toBe(true);
    expect(hasSelectedRecords(getUpdatedUserProgress(stateWith({}), NOW))).toBe(false);
  });
});
