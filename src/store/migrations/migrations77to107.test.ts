/*
 * Runs single steps of the range 77 to 107 on small states and compares the stored result,
 * including its time stamps. The clock is fixed at NOW, so a field stamped NOW was written by the
 * step and one with an older stamp was carried over. The cases follow the data through that range:
 * topic completion, activation times, word scores, segment flags, streaks and finally the split of
 * the user into account and profile. Most of the input is deliberately mixed with malformed or
 * unknown entries to pin down what is kept, dropped or left alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseStaticData } from '../../content/base/baseStaticData';
import { setCurrentBase } from '../../content/base/currentBase';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import type { StoredState } from './Migration';
import { fieldOf, runStep, stamped } from './migrationTesting';
import { MissingStoredFieldError } from './migrationUtils';
import {
  Migration77,
  Migration81,
  Migration83,
  Migration86,
  Migration87,
  Migration90,
  Migration91,
  Migration92,
  Migration95,
  Migration99,
  Migration100,
  Migration103,
  Migration104,
  Migration106,
  Migration107,
  migrations77to107,
} from './migrations77to107';

const NOW = Date.UTC(2021, 5, 15, 12);
/**
 * One day before NOW (86,400,000 milliseconds), which keeps input stamps distinguishable from
 * those a step sets.
 */
const EARLIER = NOW - 86_400_000;

beforeEach(() => {
  // Only Date is faked, so nothing that waits on a timer is held up.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Flags get the older stamp, so a test can tell a rewritten map from one that was merely moved.
 */
const flags = (value: Readonly<Record<string, boolean>>) => stamped(value, EARLIER);

describe('the records 77 to 107', () => {
  it('stand in version order, each version once', () => {
    // 107 - 77 + 1 makes 31 versions; comparing the full sequence fails on a gap, a duplicate or a
    // wrong order.
    expect(migrations77to107.map((migration) => migration.version)).toEqual(
      Array.from({ length: 31 }, (_, index) => 77 + index),
    );
  });
});

describe('Migration77 gives each topic the completion state of its words', () => {
  // Topic 5 holds the ten words 40101 to 40110; Spanish words go up to progress 11.
  const words = (progress: readonly number[], hidden: readonly number[] = []) =>
    Object.fromEntries(
      progress.map((value, index) => [
        `es_${40101 + index}`,
        { progress: value, ...(hidden.includes(index) ? { hidden: true } : {}) },
      ]),
    );
  // The pop-up marker and the locale are there for the removal test below, which expects the first
  // to go and the second to stay.
  const stateWith = (
    topicUserData: Readonly<Record<string, unknown>>,
    wordUserData: Readonly<Record<string, unknown>>,
  ): StoredState => ({
    user: { topicCompletedPopupDisplayed: stamped(true, EARLIER), userLocale: stamped('en', 1) },
    userProgress: { topicUserData, wordUserData },
    version: 77,
  });
  // Gives undefined for a topic without an entry, so a lost entry fails the comparison instead of
  // throwing here.
  const completionOf = (state: StoredState, key: string) =>
    (
      fieldOf(state, 'userProgress', 'topicUserData') as Record<
        string,
        { completionState?: string }
      >
    )[key]?.completionState;

  // Ten words at 11 make 110. The second case reaches it as 22 + 8 × 11 + 0, so Mastered goes by
  // the total and one word at 0 does not prevent it. Nine words at 11 make only 99, and the word
  // at 0 then also rules out SeenAllWords. Hidden words are left out on both counts, which is why
  // a topic with all words hidden is Mastered, while words without data count as unseen.
  it.each([
    ['every word at the highest progress', words(Array<number>(10).fill(11)), 'Mastered'],
    [
      'words above the highest making up for others',
      words([22, ...Array<number>(8).fill(11), 0]),
      'Mastered',
    ],
    ['every word seen at progress 1', words(Array<number>(10).fill(1)), 'SeenAllWords'],
    [
      'every word hidden',
      words(Array<number>(10).fill(0), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]),
      'Mastered',
    ],
    [
      'the unseen words hidden',
      words([3, 3, 0, 0, 0, 0, 0, 0, 0, 0], [2, 3, 4, 5, 6, 7, 8, 9]),
      'SeenAllWords',
    ],
    ['one word at progress 0', words([...Array<number>(9).fill(11), 0]), 'Kept'],
    ['words the word data lacks', words([11, 11]), 'Kept'],
  ])('%s', (_, wordUserData, expected) => {
    // Kept is a marker and no result of the step, so finding it afterwards means that the old
    // completion state was left in place.
    const result = runStep(
      Migration77,
      stateWith({ es_5: { completionState: 'Kept', lastPracticed: 3 } }, wordUserData),
    );
    expect(completionOf(result, 'es_5')).toBe(expected);
    // Only the completion state may change; the other fields of the entry have to survive.
    expect(fieldOf(result, 'userProgress', 'topicUserData')).toMatchObject({
      es_5: { lastPracticed: 3 },
    });
  });

  it('leaves entries of unknown topics, keys without a topic and unknown languages as they are', () => {
    // One entry for each reason to skip: a topic number that does not exist, a key with no topic
    // part, and a language code that is not known.
    const entries = { es_999999: { a: 1 }, es: { b: 2 }, xx_5: { c: 3 } };
    const result = runStep(Migration77, stateWith(entries, {}));
    expect(fieldOf(result, 'userProgress', 'topicUserData')).toEqual(entries);
  });

  it('removes the pop-up marker and keeps the other user fields', () => {
    const result = runStep(Migration77, stateWith({}, {}));
    expect(result.user).toEqual({ userLocale: stamped('en', 1) });
    expect(result.version).toBe(77);
  });
});

describe('Migrations 81 and 83 keep the day activation times', () => {
  // The stamp stays 5 because the list is only moved to a new name and its content does not
  // change.
  it('81 renames the finish dates and keeps their metadata', () => {
    const dates = stamped([1, 2], 5);
    const result = runStep(Migration81, {
      session: { sessionFinishDates: dates, other: 1 },
      user: {},
    });
    expect(result.session).toEqual({ dayActivationTimes: dates, other: 1 });
    expect(fieldOf(result, 'user', 'dailySecondsSpentInGamePlay')).toEqual(stamped({}, NOW));
  });

  it('83 turns each time into the start of its local day, first occurrences in order', () => {
    // Built in local time, as the step works with local days; the expected midnights then hold in
    // whichever time zone the test runs.
    const day = (date: number, hour: number) => new Date(2021, 4, date, hour).getTime();
    // The times fall on the 9th, 3rd, 9th and 3rd, so two days remain, with the 9th first because
    // it occurred first. Nothing is sorted, and the stamp stays 5 although the values change.
    const result = runStep(Migration83, {
      session: { dayActivationTimes: stamped([day(9, 18), day(3, 10), day(9, 8), day(3, 22)], 5) },
      user: { dailySecondsSpentInGamePlay: stamped({ x: 1 }, 1) },
    });
    expect(result.session).toEqual({
      dayActivationTimes: stamped([day(9, 0), day(3, 0)], 5),
    });
    // The seconds already counted are thrown away; the step starts this map afresh.
    expect(fieldOf(result, 'user', 'dailySecondsSpentInGamePlay')).toEqual(stamped({}, NOW));
  });
});

describe('spaced-repetition scores of words', () => {
  // Covers a score above ten, one below zero, a failure count stored as null and an entry that is
  // no record at all.
  const wordUserData = {
    en_1: { progress: 15 },
    en_2: { progress: 2, failures: 5 },
    en_3: { progress: 4, failures: null },
    en_4: 7,
  };
  // Both score progress minus failures, with null as 0: 15, 2 - 5 = -3, and 4. Migration95 also
  // limits the result to the range 0 to 10, which turns 15 into 10 and -3 into 0.
  it.each([
    [Migration86, { en_1: 15, en_2: -3, en_3: 4 }],
    [Migration95, { en_1: 10, en_2: 0, en_3: 4 }],
  ])('Migration$version scores every word record', (migration, scores) => {
    // Migration95 rewrites the interaction results as well, so both migrations are given an empty
    // list of them.
    const result = runStep(migration, {
      userProgress: { wordUserData },
      session: { interactionResults: stamped([], 1) },
    });
    const words = fieldOf(result, 'userProgress', 'wordUserData') as Record<string, unknown>;
    // The time stamp sits directly on the word's record beside the score, not in a wrapper around
    // it.
    for (const [key, score] of Object.entries(scores))
      expect(words[key]).toMatchObject({ srsScore: score, lastModified: NOW });
    // An entry that is no record passes through without a score.
    expect(words.en_4).toBe(7);
  });

  // The flow is overwritten even when another one is stored: Dojo becomes GameTopic, while the
  // rest of the result stays.
  it('95 puts every interaction result into the topic flow', () => {
    const result = runStep(Migration95, {
      userProgress: { wordUserData: {} },
      session: { interactionResults: stamped([{ flow: 'Dojo', wordId: 3 }], 1) },
    });
    expect(fieldOf(result, 'session', 'interactionResults')).toEqual(
      stamped([{ flow: 'GameTopic', wordId: 3 }], NOW),
    );
  });

  it('99 gives every interaction result the main-only display settings', () => {
    // The field a stands for whatever else a result holds and has to remain beside the added
    // settings.
    const result = runStep(Migration99, {
      session: { interactionResults: stamped([{ a: 1 }], 1) },
    });
    expect(fieldOf(result, 'session', 'interactionResults')).toEqual(
      stamped(
        [
          {
            a: 1,
            translationDisplaySettings: {
              alphabetSourceType: 'Primary',
              displayType: 'MainOnly',
              mainTranslationSourceType: 'TranslationPrimary',
              auxiliaryTranslationSourceType: 'TranscriptionPrimary',
            },
          },
        ],
        NOW,
      ),
    );
  });
});

describe('Migration87 keeps well-formed word entries only', () => {
  // A key needs a language part, an underscore and nothing but digits after the last underscore;
  // zh_yue_3 shows that the language part may contain an underscore itself. The value must be a
  // record whose progress is not null, so a progress of 0 is enough.
  it.each([
    ['en_12', { progress: 0 }, true],
    ['zh_yue_3', { progress: 2 }, true],
    ['en_12a', { progress: 2 }, false],
    ['12', { progress: 2 }, false],
    ['en_', { progress: 2 }, false],
    ['_12', { progress: 2 }, false],
    ['en_13', { progress: null }, false],
    ['en_14', { failures: 1 }, false],
    ['en_15', 4, false],
    ['__proto__', { progress: 1 }, false],
  ])('%s', (key, value, kept) => {
    // The computed key and JSON.parse both make __proto__ an ordinary own key, as parsed stored
    // text would. Plain assignment would set the prototype instead and the case would test
    // nothing.
    const wordUserData = JSON.parse(JSON.stringify({ [key]: value })) as Record<string, unknown>;
    const result = runStep(Migration87, { userProgress: { wordUserData } });
    const words = fieldOf(result, 'userProgress', 'wordUserData') as object;
    expect(Object.hasOwn(words, key)).toBe(kept);
    // Copying the __proto__ entry by assignment would replace the prototype of the result without
    // adding a key, which the check above alone would miss.
    expect(Object.getPrototypeOf(words)).toBe(Object.prototype);
  });
});

describe('segments and dates of the user', () => {
  // Two segment names turn the flag on, and the match is case-sensitive. Where the flag is off it
  // is still written as false, beside the flags already stored.
  it.each([
    ['ListeningTest', true],
    ['ListeningTestSpeaker', true],
    ['listeningtest', false],
    ['NoSegment', false],
  ])('90 with the active segment %s sets the listening test flag to %s', (segment, expected) => {
    const result = runStep(Migration90, {
      user: { activeSegment: stamped(segment, 1), userMigrationFlags: flags({ Other: true }) },
    });
    expect(fieldOf(result, 'user', 'userMigrationFlags')).toEqual(
      stamped({ Other: true, ListeningTest: expected }, NOW),
    );
  });

  // This flag follows the long-term retention segment and not the active segment that Migration90
  // reads.
  it.each([
    ['DojoSRS', true],
    ['Control1', false],
  ])('92 with the retention segment %s sets the dojo flag to %s', (segment, expected) => {
    const result = runStep(Migration92, {
      user: { segmentLongTermRetention: stamped(segment, 1), userMigrationFlags: flags({}) },
    });
    expect(fieldOf(result, 'user', 'userMigrationFlags')).toEqual(
      stamped({ DojoSRS: expected }, NOW),
    );
  });

  // Word keys have lower-case codes and the result has upper-case ones, each with the same date
  // 1234. The code zz is not known and gets no entry. The map is stored without a time stamp.
  it('91 keeps the last save date for each code the word data has words of', () => {
    const result = runStep(Migration91, {
      user: { lastSaveDate: stamped(1234, 1) },
      userProgress: { wordUserData: { engb_5: {}, jp_2: {}, zz_1: {} } },
    });
    expect(fieldOf(result, 'user', 'lastProgressSaveDate')).toEqual({ JP: 1234, ENGB: 1234 });
  });

  // The user has no lastSaveDate here, so the step may ask for it only once it has found words.
  it('91 gives an empty map without word data, needing no save date', () => {
    const result = runStep(Migration91, { user: {}, userProgress: { wordUserData: {} } });
    expect(fieldOf(result, 'user', 'lastProgressSaveDate')).toEqual({});
  });

  // The single category 7 becomes a map with one entry, { EN: 7 }, keyed by the language being
  // learned.
  it('100 files the playlist category under the learning language', () => {
    const result = runStep(Migration100, {
      user: { playlistCategoryId: stamped(7, 1) },
      languageSettings: { learningLanguage: stamped('EN', 1) },
    });
    expect(fieldOf(result, 'user', 'playlistCategoryId')).toEqual(stamped({ EN: 7 }, NOW));
  });

  // The fields must be gone and not just undefined in meaning, while unrelated ones such as the
  // locale stay.
  it('104 removes the older save and sync dates', () => {
    const result = runStep(Migration104, {
      user: { lastSaveDate: stamped(1, 1), lastSyncDate: stamped(2, 1), userLocale: 'x' },
    });
    expect(result.user).toEqual({ userLocale: 'x' });
  });
});

describe('Migration103 keys word-list sections by topic id', () => {
  // The base data is shared by the whole module, so it is put back after each test; the replaced
  // topics would otherwise leak into later ones.
  afterEach(() => {
    setCurrentBase(baseStaticData);
  });

  it('replaces each picture by the first listed topic that has it', () => {
    // Topics 5 and 208 share the picture beach, but the category lists 208 and not 5, so beach
    // becomes 208. The listed 999999 has no topic and must be passed over without an error.
    setCurrentBase({
      ...baseStaticData,
      topics: {
        ...baseStaticData.topics,
        '5': { ...baseStaticData.topics['5']!, picture: 'beach' },
        '208': { ...baseStaticData.topics['208']!, picture: 'beach' },
        '742': { ...baseStaticData.topics['742']!, picture: 'city' },
      },
      categories: {
        ...baseStaticData.categories,
        '1': { id: 1, type: 'Universal', topicIds: [999_999, 208, 742] },
      },
    });
    const result = runStep(Migration103, {
      user: {
        wordListSectionsCollapsed: stamped(
          { EN: { beach: true, city: false, other: true }, ES: { city: true } },
          1,
        ),
      },
    });
    // Each language is converted on its own and keeps its true or false values. The key other
    // matches no picture and stays as it is.
    expect(fieldOf(result, 'user', 'wordListSectionsCollapsed')).toEqual(
      stamped({ EN: { '208': true, '742': false, other: true }, ES: { '742': true } }, NOW),
    );
  });
});

describe('Migration106 computes the streaks from the day activation times', () => {
  // Without any active day there is still a completion day to store, and it is the one belonging
  // to time 0.
  it('gives zeros and the day of time 0 for an empty list', () => {
    const result = runStep(Migration106, {
      session: { dayActivationTimes: stamped([], 1) },
      user: {},
    });
    expect(result.user).toEqual({
      currentStreak: stamped(0, NOW),
      previousStreakRecord: stamped(0, NOW),
      lastStreakCompletionDay: stamped(getTimezoneAgnosticDayFromDate(0), NOW),
    });
  });

  it('counts the run that ends today and the best run before it', () => {
    const today = new Date(NOW);
    // Activation times are local midnights, the form Migration83 leaves them in.
    today.setHours(0, 0, 0, 0);
    const daysAgo = (n: number) => today.getTime() - n * 86_400_000;
    // Three runs of days: 9, 8 and 7 days ago make 3, the fourth day ago stands alone, and
    // yesterday with today makes 2. The current streak is therefore 2, and the best one before it
    // 3.
    const times = [daysAgo(9), daysAgo(8), daysAgo(7), daysAgo(4), daysAgo(1), daysAgo(0)];
    const result = runStep(Migration106, {
      session: { dayActivationTimes: stamped(times, 1) },
      user: {},
    });
    expect(result.user).toEqual({
      currentStreak: stamped(2, NOW),
      previousStreakRecord: stamped(3, NOW),
      lastStreakCompletionDay: stamped(getTimezoneAgnosticDayFromDate(daysAgo(0)), NOW),
    });
  });
});

describe('Migration107 splits the user into account and profile', () => {
  // The first three fields belong to the account and the last two to the profile. Each stamp is
  // different, so a field that was restamped while moving would be noticed.
  const user = {
    userDetails: stamped({ type: 'Google', firstName: 'Ana', lastName: 'Lima' }, 3),
    clientUserId: 'client',
    activeSegment: stamped('NoSegment', 4),
    userMigrationFlags: flags({ A: true }),
    currentStreak: stamped(4, 5),
  };

  it('moves the account fields, keeps the rest in the profile and makes one main profile', () => {
    const session = { x: 1 };
    // The account that already exists is replaced and not merged, as its field old is absent from
    // the expected result.
    const result = runStep(Migration107, { user, session, account: { old: 1 }, version: 107 });
    expect(result.user).toBeUndefined();
    // Slices the split does not concern have to be passed on as the same object.
    expect(result.session).toBe(session);
    expect(result.profile).toEqual({
      userMigrationFlags: flags({ A: true }),
      currentStreak: stamped(4, 5),
    });
    const account = result.account as Record<string, unknown>;
    // The profile id is generated anew in each run, so it is read from the result, checked for its
    // form and then used to build the expected account.
    const id = account.activeProfileId as string;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // The moved fields keep their own stamps and only the newly made profilesDetails has NOW. The
    // name joins the first and last name of the user details.
    expect(account).toEqual({
      userDetails: user.userDetails,
      clientUserId: 'client',
      activeSegment: user.activeSegment,
      activeProfileId: id,
      profilesDetails: stamped({ [id]: { id, isMain: true, name: 'Ana Lima' } }, NOW),
    });
  });

  // An Email login takes the stored name and a Facebook login joins first and last name. The Apple
  // case ends with an empty name although one is stored.
  it.each([
    [{ type: 'Email', name: 'ana@example.com' }, 'ana@example.com'],
    [{ type: 'Facebook', firstName: 'Bo', lastName: 'Ek' }, 'Bo Ek'],
    [{ type: 'Apple', name: 'Ana' }, ''],
    [{ type: 'None' }, ''],
  ])('names the profile from %j', (details, name) => {
    const result = runStep(Migration107, { user: { userDetails: stamped(details, 1) } });
    const account = result.account as { profilesDetails: { value: Record<string, unknown> } };
    // Compares the values alone because the key is the generated id; exactly one profile must
    // exist.
    expect(Object.values(account.profilesDetails.value)).toEqual([
      expect.objectContaining({ name }),
    ]);
  });

  it('fails on a state without the user details, before anything is written', () => {
    // A user record without details must raise the specific error, so that the caller never
    // receives a half-split state.
    expect(() => runStep(Migration107, { user: {} })).toThrow(MissingStoredFieldError);
  });
});
