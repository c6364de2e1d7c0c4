/*
 * Runs single steps of the range 210 to 267 on small hand-made states and compares what they
 * store. The clock stands still at NOW, so an expected stamped(value, NOW) proves that a step
 * wrote the field during the test, while older stamps mark input. Steps that should change nothing
 * are checked with toBe, which accepts only the very object passed in. Each state holds just the
 * slices its step reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredState } from './Migration';
import { fieldOf, runStep, stamped } from './migrationTesting';
import {
  Migration210,
  Migration216,
  Migration221,
  Migration231,
  Migration232,
  Migration250,
  Migration254,
  Migration255,
  Migration258,
  Migration264,
  Migration265,
  Migration266,
  migrations210to267,
} from './migrations210to267';

const NOW = new Date(2024, 2, 1, 9).getTime();
/**
 * Differs from NOW, so flags that kept their old time stamp would not pass as rewritten.
 */
const EARLIER = 1_000;

beforeEach(() => {
  // Only Date is replaced; timers and promises keep running as usual.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the flag map together with its time stamp, so the comparisons below check both at once.
 */
const flagsOf = (state: StoredState) => fieldOf(state, 'profile', 'userMigrationFlags');

describe('the records 210 to 267', () => {
  it('stand in version order, each version once, 267 last', () => {
    // 267 - 210 + 1 makes 58 versions. Comparing the whole sequence catches a gap, a duplicate and
    // a swapped pair alike.
    expect(migrations210to267.map((migration) => migration.version)).toEqual(
      Array.from({ length: 58 }, (_, index) => 210 + index),
    );
  });

  it('210 sets every rescue-day offset to none', () => {
    const result = runStep(Migration210, { debug: { networkEnvironment: 'prod' } });
    const { rescueDaysTimestamps } = result.debug as {
      rescueDaysTimestamps: { useDefault: boolean; offsets: Record<string, null> };
    };
    expect(rescueDaysTimestamps.useDefault).toBe(true);
    expect(Object.values(rescueDaysTimestamps.offsets).length).toBeGreaterThanOrEqual(5);
    // The set shrinks to one member when all offsets are null. Their number is only bounded from
    // below, so further offsets do not break the test.
    expect(new Set(Object.values(rescueDaysTimestamps.offsets))).toEqual(new Set([null]));
  });

  it('265 gives back its input', () => {
    const state = { profile: {} };
    expect(Migration265.transform(state)).toBe(state);
  });
});

describe('Migration216 sets the skill level from newer onboarding answers', () => {
  // The stored level has the time 500, so answers from 600 are newer and answers from 500 are not.
  // JP comes first under int and is the level that changes; KO is there to show that other
  // languages keep theirs.
  const stateWith = (
    answers: Readonly<Record<string, unknown>>,
    answeredAt: number,
    languages: Readonly<Record<string, unknown>> = { int: ['JP', 'KO'] },
  ): StoredState => ({
    settings: { skillLevel: stamped({ KO: 'Advanced', JP: 'Beginner' }, 500) },
    profile: { userQuestions: stamped(answers, answeredAt) },
    languageSettings: { learningLanguages: stamped(languages, 1) },
  });

  // The first item of a list is the one that counts, HowIsYours outranks the knowledge question,
  // and an unknown answer means Beginner. JP already starts at Beginner, so in those cases it is
  // the new time stamp that shows the step wrote.
  it.each([
    [
      'a list beginning with a good answer',
      { HowIsYours: ['HowIsYours_IKnowGood', 'x'] },
      'Advanced',
    ],
    ['some knowledge', { LanguageKnowledgeLevel: 'LanguageKnowledgeLevel_Some' }, 'Intermediate'],
    [
      '"how is yours" before knowledge',
      {
        HowIsYours: 'HowIsYours_Nonexistent',
        LanguageKnowledgeLevel: 'LanguageKnowledgeLevel_Alot',
      },
      'Beginner',
    ],
    ['an answer outside the six', { HowIsYours: 'Something' }, 'Beginner'],
  ])('%s', (_, answers, level) => {
    const result = runStep(Migration216, stateWith(answers, 600));
    expect(fieldOf(result, 'settings', 'skillLevel')).toEqual(
      stamped({ KO: 'Advanced', JP: level }, NOW),
    );
  });

  // An equal time does not count as newer. In the second case the languages are filed under other
  // instead of int, so no language is found to update.
  it.each([
    ['answers as old as the level', stateWith({ HowIsYours: 'HowIsYours_IKnowGood' }, 500)],
    [
      'no learning language in the edition',
      stateWith({ HowIsYours: 'HowIsYours_IKnowGood' }, 600, { other: ['JP'] }),
    ],
    ['no answer', stateWith({}, 600)],
  ])('changes nothing with %s', (_, state) => {
    expect(runStep(Migration216, state)).toBe(state);
  });
});

describe('game contexts and app starts', () => {
  // Covers the three ways to a context: the one stored for the first learning language, the EN
  // entry when there are no languages, and Regular when the map has no entry.
  it.each([
    ['JP', { int: ['JP'] }, { JP: stamped('LinearLearning', 1) }, 'LinearLearning'],
    ['EN for no languages', {}, { EN: stamped('Tivoro', 1) }, 'Tivoro'],
    ['Regular after 217 emptied the contexts', { int: ['JP'] }, {}, 'Regular'],
  ])('231 keeps the context of %s', (_, languages, contexts, expected) => {
    // The time stamps nest here: the map of contexts is stamped, and so is each context inside it.
    // The step has to unwrap both.
    const result = runStep(Migration231, {
      languageSettings: { learningLanguages: stamped(languages, 1) },
      profile: { gameContext: stamped(contexts, 1) },
    });
    expect(fieldOf(result, 'profile', 'permanentGameContext')).toEqual(stamped(expected, NOW));
  });

  // Seven stored starts give 8, because the start that runs the step is added to them.
  it('232 counts the app start after the stored ones', () => {
    const result = runStep(Migration232, { account: { numberOfAppStart: stamped(7, 1) } });
    expect(fieldOf(result, 'profile', 'bramwickLastAppStartInteraction')).toEqual(stamped(8, NOW));
  });

  it('258 wraps the stored first app version', () => {
    // The input is a bare number, without value or time stamp, which is the form this step has to
    // cope with.
    const result = runStep(Migration258, { account: { initialAppVersion: 30201 } });
    expect(fieldOf(result, 'account', 'initialAppVersion')).toEqual(stamped(30201, NOW));
  });
});

describe('Migration250 groups word progress by language', () => {
  // Only the part between the first two underscores is the word id, so zhyue_5_extra ends up as 5
  // under ZHYUE. Keys lacking a language or an id are dropped, and so is xx_3, whose form is right
  // but whose language is not accepted.
  it('files every word under its upper-case language code and drops malformed keys', () => {
    const data = { progress: 3 };
    const words = JSON.parse(
      JSON.stringify({
        en_1: data,
        en_2: { progress: 1 },
        zhyue_5_extra: { progress: 2 },
        engb_1: { progress: 4 },
        jp_: {},
        _7: {},
        noUnderscore: {},
        xx_3: {},
        en___proto__: { polluted: true },
      }),
    ) as Record<string, unknown>;
    // The JSON round trip copied every entry, so the original object is put back for the identity
    // check below.
    words.en_1 = data;
    const result = runStep(Migration250, { userProgress: { wordUserData: words, other: 1 } });
    const grouped = fieldOf(result, 'userProgress', 'wordUserData') as Record<
      string,
      Record<string, unknown>
    >;
    expect(grouped).toEqual({
      EN: { '1': data, '2': { progress: 1 } },
      ZHYUE: { '5': { progress: 2 } },
      ENGB: { '1': { progress: 4 } },
    });
    // toEqual would also accept an equal copy; this shows that the word's record itself is moved.
    expect(grouped.EN?.['1']).toBe(data);
    expect(fieldOf(result, 'userProgress', 'other')).toBe(1);
  });
});

describe('flags of the later releases', () => {
  // The additional fields land in the profile beside the flags, where 264 and 266 look for the
  // screens.
  const withFlags = (
    flags: Readonly<Record<string, boolean>>,
    extra: Readonly<Record<string, unknown>> = {},
  ) => ({
    profile: { userMigrationFlags: stamped(flags, EARLIER), ...extra },
  });

  it.each([
    ['LinearLearning', true],
    ['linearlearning', false],
    ['Control1', false],
  ])('221 with the segment %s sets the voyage flag to %s', (segment, expected) => {
    const result = runStep(Migration221, {
      ...withFlags({}),
      account: { segmentLongTermRetention: stamped(segment, 1) },
    });
    expect(flagsOf(result)).toEqual(stamped({ LanguageVoyage: expected }, NOW));
  });

  // Keep shows that unrelated flags survive, and the stored false of TapToContinue shows that 254
  // overwrites a value already there.
  it('254 and 255 change both of their flags in one new map', () => {
    const after254 = runStep(Migration254, withFlags({ Keep: true, TapToContinue: false }));
    expect(flagsOf(after254)).toEqual(
      stamped({ Keep: true, TapToContinue: true, HasSeenTapToContinueMessage: false }, NOW),
    );
    const after255 = runStep(Migration255, withFlags({ Keep: true }));
    expect(flagsOf(after255)).toEqual(
      stamped(
        {
          Keep: true,
          AlwaysShowTranslationsOnboardingOverlay: false,
          AlwaysShowTranslationsSameLanguageOverlay: false,
        },
        NOW,
      ),
    );
    expect(fieldOf(after255, 'settings', 'showTranslations')).toEqual(stamped(true, NOW));
  });

  // A screen stored as null still counts as shown, since only the key matters. The flag starts as
  // true, so the empty map proves it can also be taken back.
  it.each([
    [{ PackDetails: null }, true],
    [{ PackDetails: 3 }, true],
    [{}, false],
  ])('264 with the screens %j sets the packs flag to %s', (screens, expected) => {
    const result = runStep(
      Migration264,
      withFlags({ PacksIntroduction: true }, { screenLastShown: stamped(screens, 1) }),
    );
    expect(flagsOf(result)).toEqual(stamped({ PacksIntroduction: expected }, NOW));
  });

  // Topic 742 alone does not clear the flag, nor do keys without a language or a topic number. A
  // module review does, even when stored as null, but pack details that were shown prevent
  // clearing altogether.
  it.each([
    ['only the starter pack', { es_742: {} }, {}, false],
    ['another topic', { es_5: {} }, {}, true],
    ['a key of another form', { '5': {}, es_: {} }, {}, false],
    ['a module review', {}, { ModuleReviewFailed: null }, true],
    ['another topic and the pack details', { es_5: {} }, { PackDetails: 1 }, false],
  ])('266 with %s', (_, topicUserData, screens, clears) => {
    const state = {
      ...withFlags({ PacksIntroduction: true }, { screenLastShown: stamped(screens, 1) }),
      userProgress: { topicUserData },
    };
    const result = runStep(Migration266, state);
    // When nothing is to be cleared the step must return its input, not merely an equal state.
    if (clears) expect(flagsOf(result)).toEqual(stamped({ PacksIntroduction: false }, NOW));
    else expect(result).toBe(state);
  });
});
