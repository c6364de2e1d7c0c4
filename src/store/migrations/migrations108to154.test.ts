/*
 * Checks the store migrations 108 to 154 on small hand-made states that are passed through
 * runStep, with one field or slice of the result compared afterwards. A stored field carries a
 * value together with the time of its last change, and the expectations cover both. Inputs are
 * stamped EARLIER while the clock is frozen at NOW, so a rewritten field can be told from one that
 * was left alone. Where steps build on each other, as 114 and 115 or 120 and 121 do, the whole
 * state from the first goes into the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { fieldOf, runStep, stamped } from './migrationTesting';
import { MissingStoredFieldError } from './migrationUtils';
import {
  Migration108,
  Migration110,
  Migration114,
  Migration115,
  Migration117,
  Migration119,
  Migration120,
  Migration121,
  Migration132,
  Migration133,
  Migration139,
  Migration140,
  Migration143,
  Migration145,
  Migration147,
  Migration149,
  migrations108to154,
} from './migrations108to154';

/**
 * Date.UTC counts months from 0, so this is noon UTC on 10 February 2022.
 */
const NOW = Date.UTC(2022, 1, 10, 12);
const EARLIER = 1_000;

// Only Date is replaced, and the frozen clock does not advance, so a stamp taken while a step runs
// equals NOW to the millisecond and toEqual can compare it.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * This state has a profile slice and nothing else; a step that also reads a segment or session
 * needs those slices spread in beside it.
 */
const profileWithFlags = (value: Readonly<Record<string, boolean>>) => ({
  profile: { userMigrationFlags: stamped(value, EARLIER) },
});

describe('the records 108 to 154', () => {
  // The list runs from 108 + 0 to 108 + 46 = 154, so a gap, a duplicate or two swapped records
  // breaks the equality.
  it('stand in version order, each version once', () => {
    expect(migrations108to154.map((migration) => migration.version)).toEqual(
      Array.from({ length: 47 }, (_, index) => 108 + index),
    );
  });

  // The stamp NOW also proves that the new field is built when the step runs: the module was
  // loaded before the clock was faked, so a value made at load time would carry another time.
  it('create a slice that an adding step finds missing', () => {
    expect(runStep(Migration108, { version: 108 })).toEqual({
      version: 108,
      settings: { spellingGames: stamped(true, NOW) },
    });
  });
});

describe('Migration110 keeps the first name of each profile', () => {
  // The name is cut at its first space. A leading space therefore gives an empty first name, the
  // same result as null or a missing name.
  it.each([
    ['Ana Lima', 'Ana'],
    ['Ana', 'Ana'],
    [' Ana', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (name, firstName) => {
    const result = runStep(Migration110, {
      account: { profilesDetails: stamped({ p: { id: 'p', isMain: true, name } }, EARLIER) },
    });
    // The entry is rebuilt from two fields and not copied, which is why isMain is gone.
    expect(fieldOf(result, 'account', 'profilesDetails')).toEqual(
      stamped({ p: { id: 'p', firstName } }, NOW),
    );
  });
});

describe('ids stored as text', () => {
  it('114 and 115 turn word and topic ids of interaction results into text', () => {
    const start = {
      session: {
        interactionResults: stamped(
          [
            { wordId: 12, topicId: 5 },
            { wordId: '7', topicId: '3' },
          ],
          EARLIER,
        ),
      },
      profile: { lastPracticeTopicId: stamped({ EN: 5, ES: '6' }, EARLIER) },
    };
    // The results list is rewritten twice, once for wordId and once for topicId, while the profile
    // topics change only in 115.
    const result = runStep(Migration115, runStep(Migration114, start));
    expect(fieldOf(result, 'session', 'interactionResults')).toEqual(
      stamped(
        [
          { wordId: '12', topicId: '5' },
          { wordId: '7', topicId: '3' },
        ],
        NOW,
      ),
    );
    expect(fieldOf(result, 'profile', 'lastPracticeTopicId')).toEqual(
      stamped({ EN: '5', ES: '6' }, NOW),
    );
  });

  it('119 joins each playlist category with the empty text, null included', () => {
    const result = runStep(Migration119, {
      profile: { playlistCategoryId: stamped({ EN: 7, ES: 'x', JP: null }, EARLIER) },
    });
    expect(fieldOf(result, 'profile', 'playlistCategoryId')).toEqual(
      stamped({ EN: '7', ES: 'x', JP: 'null' }, NOW),
    );
  });
});

describe('flag rows', () => {
  it('117 sets its flag in a new map stamped now, keeping the others', () => {
    const result = runStep(Migration117, profileWithFlags({ A: true }));
    expect(fieldOf(result, 'profile', 'userMigrationFlags')).toEqual(
      stamped({ A: true, SeasonalChallenge90DaysWithPilvo2020: false }, NOW),
    );
  });

  // Had either step gone through the usual flag writing, the map would carry NOW. Expecting
  // EARLIER fixes the rule that this reset does not count as a change.
  it('120 and 121 clear the Dutch articles flag and keep the map time', () => {
    const afterBoth = runStep(
      Migration121,
      runStep(Migration120, profileWithFlags({ DutchDefiniteArticles: true })),
    );
    expect(fieldOf(afterBoth, 'profile', 'userMigrationFlags')).toEqual(
      stamped({ DutchDefiniteArticles: false }, EARLIER),
    );
  });

  it('sets flags on a flag property without a value', () => {
    // The property exists but holds no value, so the step starts from an empty map and the old
    // time 1 gives way to NOW.
    const result = runStep(Migration117, { profile: { userMigrationFlags: { lastModified: 1 } } });
    expect(fieldOf(result, 'profile', 'userMigrationFlags')).toEqual(
      stamped({ SeasonalChallenge90DaysWithPilvo2020: false }, NOW),
    );
  });

  it('starts the flags of a profile without them, and fails on a state without a profile', () => {
    const result = runStep(Migration117, { profile: {} });
    expect(fieldOf(result, 'profile', 'userMigrationFlags')).toEqual(
      stamped({ SeasonalChallenge90DaysWithPilvo2020: false }, NOW),
    );
    // A missing profile is an error here, in contrast to Migration108, which creates the settings
    // slice it does not find.
    expect(() => runStep(Migration117, { account: {} })).toThrow(MissingStoredFieldError);
  });

  it('132 removes two flags in one new map, and stamps a map that had neither', () => {
    // One of the flags is true and the other false, so removal must not depend on what a flag
    // holds.
    const both = runStep(
      Migration132,
      profileWithFlags({
        NeverMissTwiceIntroduction: true,
        AsianContentReleaseTestStart: false,
        B: true,
      }),
    );
    expect(fieldOf(both, 'profile', 'userMigrationFlags')).toEqual(stamped({ B: true }, NOW));
    // There is nothing to remove, yet the time moves from EARLIER to NOW; a new stamp on the map
    // is no proof that a flag changed.
    const neither = runStep(Migration132, profileWithFlags({ B: true }));
    expect(fieldOf(neither, 'profile', 'userMigrationFlags')).toEqual(stamped({ B: true }, NOW));
  });

  // The lower-case row fixes that segments are compared exactly. A segment that does not match
  // stores an explicit false and does not leave the flag out.
  it.each([
    [Migration133, 'PurpleTopicBackground', 'TopicsBackground_Purple_A', true],
    [Migration133, 'PurpleTopicBackground', 'Control1', false],
    [Migration133, 'PurpleTopicBackground', 'topicsbackground_purple_a', false],
    [Migration139, 'TopicPreviewRollout', 'TopicPreview_Rollout', true],
    [Migration139, 'TopicPreviewRollout', 'NoSegment', false],
  ])('Migration$version reads %s from the segment %s', (migration, flag, segment, expected) => {
    const result = runStep(migration, {
      ...profileWithFlags({}),
      account: { segmentLongTermRetention: stamped(segment, EARLIER) },
    });
    expect(fieldOf(result, 'profile', 'userMigrationFlags')).toEqual(
      stamped({ [flag]: expected }, NOW),
    );
  });

  it('149 drops the first date release flag and sets the second false', () => {
    // The first flag is true on purpose: its value must not carry over to the second one.
    const result = runStep(Migration149, profileWithFlags({ TimeAndDateRelease: true }));
    expect(fieldOf(result, 'profile', 'userMigrationFlags')).toEqual(
      stamped({ TimeAndDateReleaseV2: false }, NOW),
    );
  });
});

describe('Migration140 fills the active days', () => {
  // Month 2 is March and the hour is local, so day(10, 23) and day(10, 1) are two moments of one
  // local day.
  const day = (date: number, hour = 12) => new Date(2021, 2, date, hour).getTime();
  const stateWith = (segment: string, activeDays: readonly number[], times: readonly number[]) => ({
    ...profileWithFlags({}),
    account: { segmentUtility: stamped(segment, EARLIER) },
    session: {
      activeDays: stamped(activeDays, EARLIER),
      dayActivationTimes: stamped(times, EARLIER),
    },
  });

  it('merges the older days with the days of the activation times, ascending and once each', () => {
    const result = runStep(
      Migration140,
      stateWith('NoSegment', [20210310, 20210301], [day(10, 23), day(5, 0), day(10, 1)]),
    );
    // Both times on 10 March fall on 20210310, which the older list holds already, so that day
    // appears once. The expected day for midnight on the 5th comes from the helper itself and is
    // not written out as a number.
    expect(fieldOf(result, 'session', 'activeDays')).toEqual(
      stamped([20210301, getTimezoneAgnosticDayFromDate(day(5, 0)), 20210310], NOW),
    );
    // The activation times are only read: their order, their repeated day and their old stamp all
    // stay.
    expect(fieldOf(result, 'session', 'dayActivationTimes')).toEqual(
      stamped([day(10, 23), day(5, 0), day(10, 1)], EARLIER),
    );
    expect(fieldOf(result, 'profile', 'userMigrationFlags')).toEqual(
      stamped({ NeverMissTwice: false }, NOW),
    );
  });

  it.each([
    ['NeverMissTwice_LongExplainer', true],
    ['NeverMissTwice_ShortExplainer', true],
    ['Control1', false],
  ])('sets the never-miss-twice flag from the segment %s', (segment, expected) => {
    const result = runStep(Migration140, stateWith(segment, [], []));
    // With no days on either side the list stays empty but is still stamped NOW.
    expect(fieldOf(result, 'session', 'activeDays')).toEqual(stamped([], NOW));
    expect(fieldOf(result, 'profile', 'userMigrationFlags')).toEqual(
      stamped({ NeverMissTwice: expected }, NOW),
    );
  });
});

describe('languages, segments and milestones', () => {
  it('143 keeps the learning language as the list of the build edition', () => {
    const result = runStep(Migration143, {
      languageSettings: { learningLanguage: stamped('JP', EARLIER), uiLanguage: stamped('EN', 3) },
    });
    // Comparing the whole slice shows that uiLanguage keeps its own stamp 3 and that no value is
    // left under learningLanguage.
    expect(result.languageSettings).toEqual({
      uiLanguage: stamped('EN', 3),
      learningLanguages: stamped({ int: ['JP'] }, NOW),
    });
  });

  it('145 replaces the two e-mail segments by a plain empty communication segment', () => {
    const result = runStep(Migration145, {
      account: { segmentEmail: stamped('A', 1), segmentEmailLongterm: stamped('B', 1), x: 1 },
    });
    expect(result.account).toEqual({ x: 1, segmentsCommunication: '' });
  });

  it('147 renames the milestone progress to its stage', () => {
    const result = runStep(Migration147, {
      profile: {
        lastCelebratedMilestone: stamped(
          { EN: { milestone: 'Words', milestoneProgress: 2, x: 1 } },
          1,
        ),
      },
    });
    // The extra field x is dropped, since the entry is built anew from the milestone and its
    // progress.
    expect(fieldOf(result, 'profile', 'lastCelebratedMilestone')).toEqual(
      stamped({ EN: { milestone: 'Words', stage: 2 } }, NOW),
    );
  });
});
