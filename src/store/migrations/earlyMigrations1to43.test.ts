/*
 * Runs single early steps on small hand-made states and compares the slices they return. Each
 * state is cloned and frozen before the transform sees it, so a step has to build new objects
 * instead of changing what it was given. Steps are looked up by version and run alone, so an
 * expected result shows one step's work and not what a learner's state looks like after the whole
 * chain.
 */
import { describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../slices/sliceTesting';
import type { StoredState } from './Migration';
import { earlyMigrations } from './earlyMigrations';

/**
 * Version n sits at index n - 1. The clone keeps the freeze away from the caller's object, which
 * some tests pass to several steps.
 */
const step = (version: number) => (state: StoredState) =>
  earlyMigrations[version - 1]!.transform(deepFreeze(structuredClone(state)));

describe('migrations 1 to 43', () => {
  it.each([1, 4, 5, 6, 7, 8, 10, 11, 12, 16, 19, 21, 22, 23, 24, 26, 32, 33, 35, 36, 38, 39, 40])(
    'step %i keeps the version and the slices it does not touch, and adds to a missing slice',
    (version) => {
      // 3 is neither the version of a listed step nor the one after it, so a step that stamped
      // either would be caught.
      const untouched = { words: { a: 1 } };
      const result = step(version)({ version: 3, userProgress: untouched });
      expect(result.version).toBe(3);
      expect(result.userProgress).toEqual(untouched);
    },
  );

  it.each([14, 17, 20, 28, 34])('step %i returns its input', (version) => {
    const state = { version, user: { a: 1 } };
    expect(step(version)(state)).toEqual(state);
  });

  it('rebuilds the timer from the remaining time, which never survives', () => {
    expect(
      step(2)({ timer: { sessionResetDate: 'd', timeRemaining: 40, other: 1 } }).timer,
    ).toEqual({
      sessionResetDate: 'd',
      persistedTime: 0,
      transientTime: 40,
    });
    expect(step(2)({ timer: { sessionResetDate: 'd' } }).timer).toEqual({
      sessionResetDate: 'd',
      persistedTime: 0,
    });
  });

  it('empties the session, then keeps the results with native romanisation', () => {
    expect(step(3)({ session: { interactionResults: [1], x: 2 } }).session).toEqual({
      interactionResults: [],
    });
    // Step 9 keeps the results in their order, 2 before 1, and drops the other session fields.
    expect(
      step(9)({ session: { interactionResults: [{ id: 2 }, { id: 1 }], other: true } }).session,
    ).toEqual({
      interactionResults: [
        { id: 2, romanization: 'Native' },
        { id: 1, romanization: 'Native' },
      ],
    });
    expect(step(9)({ session: { interactionResults: [] } }).session).toEqual({
      interactionResults: [],
    });
  });

  it('moves the dojo count from its misspelt field only through step 15', () => {
    const user = { userType: 't', dojoScreensCompletec: 7, introStatus: 'Completed', junk: 1 };
    expect(step(15)({ user }).user).toEqual({
      userType: 't',
      introStatus: 'Completed',
      dojoScreensCompleted: 7,
      activeSegment: 'NoSegment',
    });
    // Step 11 runs before step 15 in the chain and sets the misspelt count to 0, so a count of 7
    // can reach step 15 only from a state stored at version 12 or later.
    expect(step(11)({ user: { dojoScreensCompletec: 7 } }).user).toEqual({
      dojoScreensCompletec: 0,
    });
  });

  it('gives a new client identifier each time step 16 runs', () => {
    const first = step(16)({ user: {} }).user as { clientUserId: string };
    // The user already has an identifier here, and it is replaced all the same, so running the
    // step twice loses the first one.
    const second = step(16)({ user: first }).user as { clientUserId: string };
    expect(first.clientUserId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.clientUserId).not.toBe(first.clientUserId);
  });

  it('replaces debug and rebuilds the user as signed out in step 18', () => {
    const result = step(18)({
      debug: { anything: 1 },
      user: { userType: 'x', userLocale: 'fi', clientUserId: 'c', activeSegment: 's', extra: 2 },
    });
    expect(result.debug).toEqual({
      networkEnvironment: 'prod',
      preferredInteraction: { type: 'LinkWord' },
    });
    // Only the locale, segment and client identifier are carried over; userType and extra are
    // dropped, and both dates start at 0.
    expect(result.user).toEqual({
      userDetails: { type: 'None' },
      userLocale: 'fi',
      activeSegment: 's',
      clientUserId: 'c',
      lastSaveDate: 0,
      lastSyncDate: 0,
    });
  });

  it.each([
    [true, false, 1, 0],
    [false, true, 0, 1],
    [undefined, undefined, 0, 0],
  ])(
    'turns the seen-screen switches into counts (promote %s, review %s)',
    (promote, review, shownCount, leaveReview) => {
      // The stored LeaveReview count of 9 gives way to the review switch, 1 or 0, while Share
      // stays 3. The login switch is true in each row yet adds to neither count.
      const result = step(25)({
        session: {
          hasSeenPromoteScreen: promote,
          hasSeenReviewBeggarScreen: review,
          hasSeenLoginSyncPromoteScreen: true,
          promoteScreensViewCounts: { Share: 3, LeaveReview: 9 },
          numberOfTimeOuts: 4,
        },
      });
      expect(result.session).toEqual({
        numberOfTimeOuts: 4,
        promoteScreensSessionShownCount: shownCount,
        promoteScreensViewCounts: { Share: 3, LeaveReview: leaveReview },
      });
    },
  );

  it('writes a fixed value into every interaction result in steps 27, 31 and 37', () => {
    const session = { interactionResults: [{ topicId: 9 }, { topicId: 1 }], other: 1 };
    // Stored values are overwritten, not just filled in where missing: topics 9 and 1 both become
    // 5.
    expect(step(27)({ session }).session).toEqual({
      interactionResults: [{ topicId: 5 }, { topicId: 5 }],
      other: 1,
    });
    expect(step(31)({ session }).session).toMatchObject({
      interactionResults: [{ numberOfFailedAttempts: 0 }, { numberOfFailedAttempts: 0 }],
    });
    expect(step(37)({ session }).session).toMatchObject({
      interactionResults: [{ timeSpent: 0 }, { timeSpent: 0 }],
    });
  });

  it.each([
    [
      { failures: 0.5, progress: 0.25 },
      { failures: 0, progress: 0 },
    ],
    [
      { failures: -2, progress: null },
      { failures: 0, progress: 0 },
    ],
    [
      { failures: 0, progress: 0 },
      { failures: 0, progress: 0 },
    ],
    [
      { failures: 1, progress: 1 },
      { failures: 1, progress: 1 },
    ],
    [
      { failures: 3, extra: 'x' },
      { failures: 3, extra: 'x' },
    ],
    [{}, { failures: 0 }],
    [{ failures: null }, { failures: 0 }],
  ])('cleans the word record %j into %j', (word, expected) => {
    // In these rows numbers below 1 and null become 0, so 0.5 gives 0 while 1 and 3 stay. A
    // missing failures is filled with 0, but a missing progress is not added.
    const result = step(29)({ userProgress: { wordUserData: { fi_1: word }, other: 1 } });
    expect(result.userProgress).toEqual({ wordUserData: { fi_1: expected }, other: 1 });
  });

  it.each([
    ['ZH', null],
    ['FR', 'FR'],
  ])('derives the interface language from the device language %s', (device, ui) => {
    expect(step(30)({ languageSettings: { deviceLanguage: device } }).languageSettings).toEqual({
      deviceLanguage: device,
      uiLanguage: ui,
    });
    // Without a device language the stored EN is not kept as a fallback.
    expect(step(30)({ languageSettings: { uiLanguage: 'EN' } }).languageSettings).toEqual({});
  });

  it('keeps only three debug fields in step 41', () => {
    const result = step(41)({
      debug: { isAnalyticsEnabled: true, networkEnvironment: 'dev', x: 1 },
    });
    expect(result.debug).toEqual({ isAnalyticsEnabled: true, networkEnvironment: 'dev' });
    // The step also writes to the user slice, creating it when missing.
    expect(result.user).toEqual({ isCharacterDrawingEnabled: false });
  });

  it('moves the analytics switch into a new logger in step 43', () => {
    // The stored logger is replaced, not merged: `old` is gone from the result.
    const result = step(43)({
      debug: { isAnalyticsEnabled: false, networkEnvironment: 'prod' },
      logger: { old: true },
    });
    expect(result.debug).toEqual({ networkEnvironment: 'prod' });
    // Tests run as a build that is not a debug build: logging is on whatever was stored.
    expect(result.logger).toEqual({
      isLoggingEnabled: true,
      isLeanplumEnabled: true,
      lambda: { userAttributes: {}, events: [] },
      sana: { userAttributes: {}, events: [] },
    });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('in a debug build keeps logging on only where analytics was on (%s)', (analytics, logging) => {
    // The step was imported before this stub, so the case depends on the build flag being read
    // when the transform runs, not when its module loads.
    vi.stubEnv('PILVO_DEBUG', 'true');
    const result = step(43)({ debug: { isAnalyticsEnabled: analytics } });
    vi.unstubAllEnvs();
    expect(result.logger).toMatchObject({ isLoggingEnabled: logging });
  });
});
