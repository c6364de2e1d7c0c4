/*
 * Runs three longer spans of steps over stored fixtures and compares the outcome with full
 * expected states, so it catches steps that work alone but do not fit together. The upper version
 * is the shape reached, and the step with that number does not run: a span from 44 to 60 ends with
 * step 59. Parts that a span must leave alone are taken from the fixture, the rest is spelled out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cleanedFixtureWords,
  fixture1,
  fixture44,
  fixture68,
  fixtureTopics,
} from './testing/earlyFixtures';
import { fixtureWords } from './testing/earlyFixtures';
import { runStepsBetween } from './testing/fixtureAtVersion';

// Written from the step tables by hand, not from the code: a wrong step shows here.
const NOW = Date.parse('2026-12-01T12:00:00.000Z');

beforeEach(() => {
  // Some steps stamp fields with the current time; a fixed clock lets the expected states name
  // that time as NOW.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('states between the hand-written ones', () => {
  it('version 1 becomes the shape of version 22', () => {
    // toEqual also fails on leftover fields, so names used only between two steps must be gone:
    // the dojoScreensCompletec that step 11 adds appears here as dojoScreensCompleted. The
    // clientUserId is not predictable, so only its form is checked, 36 characters of lower-case
    // hex digits and dashes.
    expect(runStepsBetween(fixture1, 1, 22)).toEqual({
      version: 22,
      debug: { networkEnvironment: 'prod', preferredInteraction: { type: 'LinkWord' } },
      timer: { sessionResetDate: '2019-01-21T03:00:00.000Z', persistedTime: 0, transientTime: 240 },
      settings: {
        pronunciation: true,
        soundEffects: false,
        skillLevel: { JP: 'Beginner' },
        vibration: true,
        sessionLength: 0,
        romanicAid: {},
      },
      languageSettings: {
        deviceLanguage: 'EN',
        learningLanguage: 'JP',
        useAlternativeTranslation: {},
      },
      user: {
        userDetails: { type: 'None' },
        userLocale: 'USA',
        topicListScrollPosition: {},
        screensCompleted: 0,
        wordListSectionsCollapsed: {},
        screenTutorialCompleted: {},
        topicCompletedPopupDisplayed: {},
        dojoScreensCompleted: 0,
        introStatus: 'Completed',
        activeSegment: 'NoSegment',
        clientUserId: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown,
        lastSaveDate: 0,
        lastSyncDate: 0,
      },
      session: {
        interactionResults: [],
        numberOfTimeOuts: 0,
        promoteScreensViewCounts: {},
        hasSeenPromoteScreen: false,
        hasSeenReviewBeggarScreen: false,
        currentSessionLength: null,
        hasSeenShareBeggarScreen: false,
      },
      userProgress: { wordUserData: fixtureWords, topicUserData: fixtureTopics },
    });
  });

  it('version 44 becomes the shape of version 60', () => {
    // Several values show where the span stops and how its steps build on each other. The
    // lastPracticeTopicId is still a plain number and userMigrations is absent, because step 60
    // would change both. The logger has no sana part, since step 51 removes what step 44 put
    // there. Unlike in the first span, the stored words do not come through as they were but match
    // the cleaned list.
    expect(runStepsBetween(fixture44, 44, 60)).toEqual({
      version: 60,
      debug: {
        networkEnvironment: 'prod',
        preferredInteraction: { type: 'LinkWord' },
        overridenFeatureSwitches: {},
      },
      timer: {
        sessionResetDate: '2019-02-10T03:00:00.000Z',
        persistedTime: 40,
        transientTime: 260,
      },
      settings: {
        pronunciation: true,
        soundEffects: true,
        skillLevel: { JP: 'Beginner' },
        vibration: false,
        romanicAid: { JP: true },
        sessionLength: 'FiveMins',
        notificationTime: -1,
        revealNativeWord: false,
        consent: {},
        characterDrawing: {},
        rating: 0,
      },
      languageSettings: fixture44.languageSettings,
      user: {
        userDetails: { type: 'None' },
        userLocale: 'USA',
        topicListScrollPosition: { JP: 120 },
        screensCompleted: 14,
        wordListSectionsCollapsed: {},
        screenTutorialCompleted: { WordList: true },
        topicCompletedPopupDisplayed: { jp_5: true },
        dojoScreensCompleted: 2,
        introStatus: 'Completed',
        activeSegment: 'Control4',
        clientUserId: '5f0c3b7e-2a41-4c55-9d1e-8f3a6b2c1d40',
        lastSaveDate: 0,
        lastSyncDate: 0,
        languagePath: { gender: 'Female', type: 'Enthusiast' },
        recordWordsLearnedInASession: 6,
        installDate: Date.parse('2019-01-19T12:00:00.000Z'),
        wordBankScrollPosition: {},
        activationDate: Date.parse('2019-01-20T08:00:00.000Z'),
        // The share request was seen and the review request counted, both at session 9.
        screenLastShown: { LeaveReview: 9, ShareBeggar: 9 },
        // The last six results hold topics 5 and 742 three times each: the smaller wins.
        lastPracticeTopicId: 5,
        numberOfAppStart: 0,
      },
      session: {
        interactionResults: (fixture44.session as { interactionResults: unknown })
          .interactionResults,
        numberOfTimeOuts: 9,
        promoteScreensViewCounts: { LeaveReview: 1 },
        promoteScreensSessionShownCount: 1,
        currentSessionLength: null,
        noOfFailedSoundPackDownloads: 0,
      },
      userProgress: { wordUserData: cleanedFixtureWords, topicUserData: fixtureTopics },
      // The build under test is no debug build: logging on, whatever was stored.
      logger: {
        isLoggingEnabled: true,
        isLeanplumEnabled: true,
        lambda: { userAttributes: {}, events: [] },
      },
      featureSwitches: { switches: [] },
    });
  });

  it('version 68 becomes the shape of version 77', () => {
    // The result is kept in a variable because its slices are checked one by one, each against the
    // matching slice of the fixture.
    const at77 = runStepsBetween(fixture68, 68, 77);
    const user = fixture68.user as Record<string, unknown>;
    // The old userMigrations field is filtered out because step 68 renames it. The plain
    // clientUserId must stand after the spread, so that it replaces the fixture's own entry with
    // the form step 69 stores. The flags gather the work of steps 68, 70, 73, 74 and 76, and their
    // time is NOW because step 74 renews it.
    expect(at77.user).toEqual({
      ...Object.fromEntries(Object.entries(user).filter(([field]) => field !== 'userMigrations')),
      clientUserId: '5f0c3b7e-2a41-4c55-9d1e-8f3a6b2c1d40',
      userMigrationFlags: {
        value: {
          CategoryLayout: true,
          ContentExpansion800: false,
          OverallProgressIntroduction: false,
          TopicProgressCalculation: false,
          // Only Japanese words are stored.
          ContentRevised_IT: true,
          ContentRevised_DE: true,
          ContentRevised_JP: false,
          ContentRevised_ZH: true,
          ContentRevised_ZHYUE: true,
          ContentRevised_TH: true,
          ContentRevised_KO: true,
          ContentRevised_EN: true,
          ContentRevised_ENGB: true,
          ContentRevised_EO: true,
          ContentRevised_SV: true,
          ContentRevised_HE: true,
          ContentRevised_ESES: true,
          ContentRevised_ESMX: true,
          ContentRevised_FR: true,
          ContentRevised_VI: true,
          StreaksIntroduction: false,
          SettingsOnTheFly: true,
        },
        lastModified: NOW,
      },
    });
    // Step 71 adds this one field to the session, stamped with the fixed time.
    expect(at77.session).toEqual({
      ...(fixture68.session as object),
      sessionFinishDates: { value: [], lastModified: NOW },
    });
    // No alternative Chinese translation was stored, so step 72 changes nothing.
    expect(at77.languageSettings).toEqual(fixture68.languageSettings);
    // The stored words decide the ContentRevised flags but are only read for that, so the progress
    // itself must come out equal.
    expect(at77.userProgress).toEqual(fixture68.userProgress);
  });
});
