/*
 * Runs migration steps 44 to 76 singly, or in one case two in a row, on small hand-made states and
 * compares the slice a step changes. The input holds just the fields a step reads plus a few extra
 * ones, which show whether unrelated data is kept or dropped. Up to step 66 fields hold plain
 * values; step 67 turns many into pairs of value and lastModified, so later cases build their
 * input with such pairs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../slices/sliceTesting';
import type { StoredState } from './Migration';
import { earlyMigrations } from './earlyMigrations';
import { wrappedFields } from './migration67';

/**
 * Versions count from 1 and the list from 0, so version 44 is read at index 43; this holds only
 * while the list has one record per version without gaps. The transform gets a frozen clone, so a
 * step that writes to its input fails, and the caller's state stays usable for a later comparison.
 */
const step = (version: number) => (state: StoredState) =>
  earlyMigrations[version - 1]!.transform(deepFreeze(structuredClone(state)));
/**
 * Fits states from step 68 on; before that step the flags are stored as user.userMigrations.
 */
const flagsOf = (state: StoredState) =>
  (state.user as { userMigrationFlags: { value: Record<string, boolean>; lastModified: number } })
    .userMigrationFlags;

// The step 76 cases stub PILVO_APP; without this the edition of one case would carry over into the
// next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('migrations 44 to 66', () => {
  it('resets the logger whatever it held and discards feature switches', () => {
    // Step 44 replaces the slice instead of merging into it: x disappears and a stored false
    // becomes true.
    expect(step(44)({ logger: { isLoggingEnabled: false, x: 1 } }).logger).toEqual({
      isLoggingEnabled: true,
      isLeanplumEnabled: true,
      lambda: { userAttributes: {}, events: [] },
      sana: { userAttributes: {}, events: [] },
    });
    expect(step(48)({ featureSwitches: { switches: [{ a: 1 }] } }).featureSwitches).toEqual({
      switches: [],
    });
    // Step 51 removes sana alone and passes lambda on even when it is no object, here the number
    // 1.
    expect(step(51)({ logger: { sana: {}, lambda: 1 } }).logger).toEqual({ lambda: 1 });
  });

  it.each([46, 49, 62])('step %i returns its input', (version) => {
    const state = { version, user: { a: 1 } };
    expect(step(version)(state)).toEqual(state);
  });

  // The view counts only tell which screens were shown; their size does not matter. Share with
  // count 2 is recorded as 6, the value of numberOfTimeOuts. A true hasSeenShareBeggarScreen adds
  // ShareBeggar with the same number, and empty counts give an empty map.
  it.each([
    [false, { Share: 2, LeaveReview: 1 }, { Share: 6, LeaveReview: 6 }],
    [true, { Share: 2 }, { Share: 6, ShareBeggar: 6 }],
    [false, {}, {}],
  ])('records the screens last shown (share seen %s)', (shared, counts, expected) => {
    const result = step(52)({
      session: {
        promoteScreensViewCounts: counts,
        hasSeenShareBeggarScreen: shared,
        numberOfTimeOuts: 6,
      },
      user: { a: 1 },
    });
    expect(result.user).toEqual({ a: 1, screenLastShown: expected });
    // The seen flag is removed once it has been turned into an entry, while the counts it was read
    // beside stay.
    expect(result.session).toEqual({ promoteScreensViewCounts: counts, numberOfTimeOuts: 6 });
  });

  // No results give -1. In the second row the last six are 5, 6, 6, 1, 2, 3, so 6 wins with two,
  // although 5 leads over all eight. In the third row 7, 3 and 9 tie at two each and the smallest
  // wins. Fewer than six results are also accepted.
  it.each([
    [[], -1],
    [[5, 5, 5, 6, 6, 1, 2, 3], 6],
    [[7, 3, 7, 3, 9, 9], 3],
    [[4], 4],
  ])('takes the topic met most often among the last six of %j', (topics, expected) => {
    const interactionResults = topics.map((topicId) => ({ topicId }));
    expect(step(55)({ session: { interactionResults }, user: {} }).user).toEqual({
      lastPracticeTopicId: expected,
    });
  });

  it.each([
    ['Control4', true],
    ['IntroFlowGuest2', true],
    ['SomethingElse', false],
  ])('starts the flag map for the segment %s', (segment, categoryLayout) => {
    const result = step(60)({
      user: { activeSegment: segment, lastPracticeTopicId: 12, keep: 1 },
      languageSettings: { learningLanguage: 'JP' },
    });
    // The single topic number 12 becomes a map keyed by the learning language, and the segment
    // decides the first flag.
    expect(result.user).toEqual({
      activeSegment: segment,
      keep: 1,
      lastPracticeTopicId: { JP: 12 },
      userMigrations: { CategoryLayout: categoryLayout },
    });
  });

  it('never lets a stored language "__proto__" reach the prototype', () => {
    const result = step(60)({
      user: { lastPracticeTopicId: 1 },
      languageSettings: { learningLanguage: '__proto__' },
    });
    const map = (result.user as { lastPracticeTopicId: object }).lastPracticeTopicId;
    // Two checks are needed: the first shows that the map's prototype was not replaced, the second
    // that no own "__proto__" key was created either. The entry is dropped, so topic 1 is lost.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual([]);
  });

  it.each([
    ['LoginFlow', 'NoSegment'],
    ['Stamina-Control3', 'NoSegment'],
    ['Control4', 'Control4'],
  ])('moves the retired segment %s', (segment, expected) => {
    expect(step(61)({ user: { activeSegment: segment } }).user).toEqual({
      activeSegment: expected,
    });
  });

  // The first two rows are the same instant, once as text and once already in milliseconds. A
  // stored null becomes 0, while unreadable text and a missing date both become NaN.
  it.each([
    ['2020-03-01T10:00:00.000Z', Date.parse('2020-03-01T10:00:00.000Z')],
    [1_583_056_800_000, 1_583_056_800_000],
    [null, 0],
    ['not a date', Number.NaN],
    [undefined, Number.NaN],
  ])('stores the reset date %s as milliseconds', (stored, expected) => {
    const timer = stored === undefined ? {} : { sessionResetDate: stored };
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect((step(63)({ timer }).timer as { sessionResetDate: number }).sessionResetDate).toBe(
      expected,
    );
  });

  it('adds the two early flags where missing and keeps the values already set', () => {
    // CategoryLayout is already set and stays true, ContentExpansion800 is added as false, and
    // lastCelebratedMilestone is emptied whatever it held.
    const result = step(64)({
      user: { userMigrations: { CategoryLayout: true }, lastCelebratedMilestone: { a: 1 } },
    });
    expect(result.user).toEqual({
      userMigrations: { CategoryLayout: true, ContentExpansion800: false },
      lastCelebratedMilestone: {},
    });
  });

  // 0, null and a missing length all end as null; a length such as 5 passes through.
  it.each([
    [0, null],
    [null, null],
    [undefined, null],
    [5, 5],
  ])('stores the session length %s as %s', (length, expected) => {
    const settings = length === undefined ? {} : { sessionLength: length };
    expect(step(65)({ settings }).settings).toEqual({ sessionLength: expected });
  });

  it('offers the overall progress introduction again and resets two segments', () => {
    const result = step(66)({
      user: { userMigrations: { OverallProgressIntroduction: true, CategoryLayout: true } },
    });
    expect(result.user).toEqual({
      userMigrations: { OverallProgressIntroduction: false, CategoryLayout: true },
      segmentLongTermRetention: 'NoSegment',
      segmentFeatureUsageSegment: 'NoSegment',
    });
  });
});

describe('migration 67', () => {
  it('wraps the listed fields, drops the others and leaves other slices alone', () => {
    // The wrapping stamps each field with the current time, so the clock is held at 1000 to make
    // lastModified predictable.
    vi.useFakeTimers({ now: 1_000 });
    const result = step(67)({
      version: 67,
      timer: { persistedTime: 3, sessionResetDate: 99, junk: 1 },
      languageSettings: { learningLanguage: 'FI' },
      user: { userMigrations: { CategoryLayout: true }, clientUserId: 'c', gone: 1 },
      session: { interactionResults: [1], numberOfTimeOuts: 2, noOfFailedSoundPackDownloads: 0 },
      settings: { rating: 0, sync: 1 },
      userProgress: { wordUserData: {} },
      logger: { a: 1 },
    });
    vi.useRealTimers();
    const timer = result.timer as Record<string, unknown>;
    // Comparing key lists also fixes their order: the result follows wrappedFields, not the stored
    // order, and junk is gone because it is not listed.
    expect(Object.keys(timer)).toEqual(wrappedFields.timer);
    expect(timer).toEqual({
      persistedTime: { value: 3, lastModified: 1_000 },
      transientTime: { lastModified: 1_000 },
      sessionResetDate: { value: 99, lastModified: 1_000 },
    });
    expect(Object.keys(result.user as object)).toEqual(wrappedFields.user);
    expect((result.user as Record<string, unknown>).userMigrations).toEqual({
      value: { CategoryLayout: true },
      lastModified: 1_000,
    });
    // In this slice noOfFailedSoundPackDownloads stays a plain 0 while its neighbours are wrapped.
    expect(result.session).toMatchObject({
      interactionResults: { value: [1], lastModified: 1_000 },
      numberOfTimeOuts: { value: 2, lastModified: 1_000 },
      noOfFailedSoundPackDownloads: 0,
    });
    expect(Object.keys(result.settings as object)).toEqual(wrappedFields.settings);
    expect(result).toMatchObject({
      version: 67,
      userProgress: { wordUserData: {} },
      logger: { a: 1 },
    });
    // A listed field that was not stored still gets a wrapper, but without a value key. toEqual
    // treats an undefined value like a missing one, so the key itself has to be tested.
    expect('value' in (result.languageSettings as { uiLanguage: object }).uiLanguage).toBe(false);
  });
});

describe('migrations 68 to 76', () => {
  // The default time 5 lies far in the past, which lets a case tell a kept time from a renewed
  // one.
  const wrapped = (value: unknown, lastModified = 5) => ({ value, lastModified });

  it('renames the flag map and resets one flag, keeping its time', () => {
    const result = step(68)({
      user: { userMigrations: wrapped({ TopicProgressCalculation: true, A: true }), b: 1 },
    });
    expect(result.user).toEqual({
      b: 1,
      userMigrationFlags: wrapped({ TopicProgressCalculation: false, A: true }),
    });
  });

  it('stores the client identifier plainly', () => {
    expect(step(69)({ user: { clientUserId: wrapped('id-1') } }).user).toEqual({
      clientUserId: 'id-1',
    });
  });

  // Only the word keys matter here, so the words are empty objects. Steps 70 and 73 run back to
  // back and the cases see their combined flags.
  const revisionFlags = (keys: string[]) => {
    const state = {
      user: { userMigrationFlags: wrapped({ Other: true }) },
      userProgress: { wordUserData: Object.fromEntries(keys.map((key) => [key, {}])) },
    };
    return flagsOf(step(73)(step(70)(state)));
  };

  // The part of the key before the underscore names the language. A plain es counts as ESES, while
  // esmx has its own flag. With no words at all, all 16 flags are true.
  it.each([
    [['it_1', 'it_2'], ['ContentRevised_IT']],
    [['engb_4'], ['ContentRevised_ENGB']],
    [['esmx_3'], ['ContentRevised_ESMX']],
    [['es_3'], ['ContentRevised_ESES']],
    [[], []],
  ])('marks content revised for every language but those with words %j', (keys, started) => {
    const flags = revisionFlags(keys);
    expect(flags.lastModified).toBe(5);
    const value = flags.value;
    expect(value.Other).toBe(true);
    const revised = Object.keys(value).filter((flag) => flag.startsWith('ContentRevised_'));
    expect(revised).toHaveLength(16);
    expect(revised.filter((flag) => !value[flag])).toEqual(started);
  });

  // ZH goes only when it is true and was set shortly after installation: 30 seconds is short
  // enough, ten minutes is not. JP is kept in each row.
  it.each([
    ['30 seconds after', 30_000, true, {}],
    ['ten minutes after', 600_000, true, { ZH: true, JP: true }],
    ['with the entry false', 30_000, false, { ZH: false, JP: true }],
  ])('drops the Chinese alternative translation set %s installation', (_, delay, zh, expected) => {
    const install = 1_600_000_000_000;
    const state = {
      user: { installDate: wrapped(install) },
      languageSettings: {
        useAlternativeTranslation: { value: { ZH: zh, JP: true }, lastModified: install + delay },
      },
    };
    const result = step(72)(state);
    const property = (result.languageSettings as { useAlternativeTranslation: object })
      .useAlternativeTranslation;
    // An empty expected map in the table stands for the case where ZH is removed, which leaves JP
    // alone.
    const kept = Object.keys(expected).length === 0 ? { JP: true } : expected;
    expect(property).toEqual({ value: kept, lastModified: install + delay });
  });

  it('keeps the alternative translation whose time is 0', () => {
    // Both times are 0, so their difference is 0, shorter than the 30 seconds that drop the entry
    // above; a time of 0 still keeps it.
    const state = {
      user: { installDate: wrapped(0) },
      languageSettings: { useAlternativeTranslation: { value: { ZH: true }, lastModified: 0 } },
    };
    expect(step(72)(state)).toEqual(state);
  });

  it.each([
    ['TopicProgressOldBar', { TopicProgressCalculation: false, StreaksIntroduction: false }],
    ['Control7', { TopicProgressCalculation: true, StreaksIntroduction: false }],
  ])('offers the streaks introduction to %s', (segment, expected) => {
    const result = step(74)({
      user: {
        activeSegment: wrapped(segment),
        userMigrationFlags: wrapped({ TopicProgressCalculation: true, StreaksIntroduction: true }),
      },
    });
    expect(flagsOf(result).value).toEqual(expected);
    // Unlike step 68, step 74 renews the time of the flag map.
    expect(flagsOf(result).lastModified).toBeGreaterThan(5);
    // Without stored flags just StreaksIntroduction is added; TopicProgressCalculation is not
    // created for a segment that does not call for it.
    const without = step(74)({
      user: { activeSegment: wrapped('X'), userMigrationFlags: wrapped({}) },
    });
    expect(flagsOf(without).value).toEqual({ StreaksIntroduction: false });
  });

  // The flag is true only for the last segment in the int edition; the same segment gets false in
  // the glyphex edition.
  it.each([
    ['int', 'Control7', false],
    ['int', 'StreakScreen', false],
    ['int', 'Other', true],
    ['glyphex', 'Other', false],
  ])('in the %s edition sets settings on the fly for %s to %s', (edition, segment, expected) => {
    // The modules are loaded by now, so the stub works only because the edition is read while the
    // step runs.
    vi.stubEnv('PILVO_APP', edition);
    const result = step(76)({
      user: { activeSegment: wrapped(segment), userMigrationFlags: wrapped({ A: true }) },
    });
    expect(flagsOf(result).value).toEqual({ A: true, SettingsOnTheFly: expected });
  });

  it('adds empty session finish dates and leaves 75 alone', () => {
    // A partial match is used because the new field also carries the current time.
    expect(step(71)({ session: {} }).session).toMatchObject({ sessionFinishDates: { value: [] } });
    const state = { user: { a: 1 } };
    expect(step(75)(state)).toEqual(state);
  });
});
