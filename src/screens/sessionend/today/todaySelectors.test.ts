/*
 * Checks how the end of a session picks its spotlight word, which writing a card shows, and how
 * number ranges are built. The spotlight is tested twice: first the bare counting of ids, then the
 * full selector on a state made up for each case. That second part needs the course and the meta
 * facts installed beforehand, as both live outside the state that the tests build.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { replaceMetafacts } from '../../../content/metaFacts';
import type { RootState } from '../../../store/rootState';
import { installSessionEndCourse, sessionEndState } from '../sessionEndTesting';
import {
  getForeignTranslation,
  getMetaFactWordForSessionEnd,
  mostPractisedId,
  rangeFromTo,
} from './todaySelectors';

// The course goes in first, then the meta facts are replaced by two entries. Words 40001 and 40003
// therefore have a fact while 40002 has none, which the cases below rely on.
beforeAll(async () => {
  await installSessionEndCourse();
  replaceMetafacts({ '40001': { f: 'Said all day long.' }, '40003': { f: 'Used at night.' } });
});
// The meta facts are shared module data, so they are emptied again once the tests here are done.
afterAll(() => {
  replaceMetafacts({});
});

/**
 * Wraps a value in the shape of value and change time that the replaced state fields have.
 */
const stamped = <T>(value: T) => ({ value, lastModified: 1 });

/**
 * Builds a state whose session holds one successful Spanish result per id, in the given order, so
 * repeating an id is how a case makes a word more practised. The switch and the words shown last
 * can be set per case; by default meta facts are on and nothing was shown before. Spreading the
 * base state keeps its other fields and leaves the base object unchanged.
 */
function afterSession(
  wordIds: readonly string[],
  { metaFacts = true, shown = {} } = {},
): RootState {
  const state = sessionEndState();
  return {
    ...state,
    featureSwitches: {
      ...state.featureSwitches,
      switches: [{ name: 'MetaFactsEnabled', rule: metaFacts }],
    },
    session: {
      ...state.session,
      interactionResults: stamped(
        wordIds.map((wordId) => ({
          type: 'Recall',
          flow: 'GameTopic',
          wordId,
          language: 'ES',
          interactionType: 'MultipleChoice',
          success: true,
        })),
      ) as unknown as RootState['session']['interactionResults'],
    },
    profile: { ...state.profile, metaFactsLastShownSessionEnd: stamped(shown) },
  };
}

describe('the spotlight term of a session end', () => {
  it.each<[string, readonly string[], readonly string[], string]>([
    ['the most practised id', ['a', '5', 'a', 'a', '5'], [], 'a'],
    ['the smaller number among tied numbers', ['10', '10', '9', '9', '10', '9'], [], '9'],
    ['numbers before other ids in a tie', ['x', '7', 'x', '7'], [], '7'],
    ['the first met among tied other ids', ['y', 'x', 'x', 'y'], [], 'y'],
    ['nothing when every result was shown last', ['4', '4'], ['4'], ''],
    ['another id when the most practised was shown last', ['4', '4', '6'], ['4'], '6'],
    ['nothing for no results', [], [], ''],
  ])('counts %s', (_case, ids, skipped, expected) => {
    // In the tied case 10 and 9 both occur three times. Although 10 comes first in the list, 9
    // wins as the smaller number. Skipped ids are not counted at all, so with 4 skipped a single 6
    // beats two 4s.
    expect(mostPractisedId(ids, new Set(skipped))).toBe(expected);
  });

  it.each<[string, readonly string[], Parameters<typeof afterSession>[1], string | undefined]>([
    ['the most practised word with a meta fact', ['40003', '40001', '40001'], {}, '40001'],
    ['no word when the most practised has none', ['40002', '40002', '40001'], {}, undefined],
    ['no word for an id no word has', ['0', '0'], {}, undefined],
    ['no word with meta facts switched off', ['40001'], { metaFacts: false }, undefined],
    [
      'the next word when the first was shown last',
      ['40001', '40001', '40003'],
      { shown: { ES: ['40001'] } },
      '40003',
    ],
    ['a word shown in another language', ['40001'], { shown: { FR: ['40001'] } }, '40001'],
  ])('offers %s', (_case, ids, options, expected) => {
    // The runner-up is not tried when the winner has no fact: two results for 40002 and one for
    // 40001 offer no word. A word shown last does make room for the next one, but only if it was
    // shown for the language being learned.
    expect(getMetaFactWordForSessionEnd(afterSession(ids, options))?.id).toBe(expected);
  });
});

describe('the foreign text of a card', () => {
  // The four writings all differ, so the returned text alone tells which field it came from.
  const word = {
    foreignTranslation: '日本',
    foreignTranslationAlternative: 'にほん',
    foreignTranslationRoman: 'nihon',
    foreignTranslationAlternativeRoman: 'nippon',
  };
  it.each<[string, Partial<typeof word>, boolean, boolean, string]>([
    ['the other writing transcribed', {}, true, true, 'nippon'],
    [
      'the main transcription without the other',
      { foreignTranslationAlternativeRoman: '' },
      true,
      true,
      'nihon',
    ],
    [
      'the other writing without transcriptions',
      { foreignTranslationAlternativeRoman: '', foreignTranslationRoman: '' },
      true,
      true,
      'にほん',
    ],
    [
      'the main writing at last',
      {
        foreignTranslationAlternativeRoman: '',
        foreignTranslationRoman: '',
        foreignTranslationAlternative: '',
      },
      true,
      true,
      '日本',
    ],
    ['the main transcription alone', {}, false, true, 'nihon'],
    ['the main writing unasked', {}, false, false, '日本'],
  ])('is %s', (_case, change, alternative, transcription, expected) => {
    expect(getForeignTranslation({ ...word, ...change }, alternative, transcription)).toBe(
      expected,
    );
  });
});

describe('a range of whole numbers', () => {
  it.each<[number, number, readonly number[]]>([
    [3, 3, [3]],
    [4, 3, []],
    [1, 4, [1, 2, 3, 4]],
  ])('from %i to %i', (from, to, expected) => {
    // Both ends are included, so 3 to 3 holds one number, while a start above the end gives an
    // empty list instead of counting down.
    expect(rangeFromTo(from, to)).toEqual(expected);
  });
});
