/*
 * Turns each listed field of five slices into a record holding its value and a modification time.
 * The table of field names drives the work, and wrapAll builds a new slice from it in list order.
 * Unlisted fields are therefore dropped, except in session, which keeps them. A second run would
 * wrap the wrappers again, so the step must run just once on a state.
 */
import {
  defineMigration,
  recordFromEntries,
  sliceOrEmpty,
  type StoredRecord,
} from './migrationUtils';

/** The fields wrapped, by slice, in the order the new records hold them. */
export const wrappedFields = {
  timer: ['persistedTime', 'transientTime', 'sessionResetDate'],
  languageSettings: [
    'deviceLanguage',
    'learningLanguage',
    'uiLanguage',
    'useAlternativeTranslation',
  ],
  user: [
    'userDetails',
    'userLocale',
    'topicListScrollPosition',
    'wordBankScrollPosition',
    'screensCompleted',
    'wordListSectionsCollapsed',
    'screenTutorialCompleted',
    'topicCompletedPopupDisplayed',
    'dojoScreensCompleted',
    'introStatus',
    'activeSegment',
    'clientUserId',
    'lastSaveDate',
    'lastSyncDate',
    'languagePath',
    'recordWordsLearnedInASession',
    'installDate',
    'activationDate',
    'screenLastShown',
    'lastPracticeTopicId',
    'numberOfAppStart',
    'userMigrations',
    'lastCelebratedMilestone',
    'segmentLongTermRetention',
    'segmentFeatureUsageSegment',
  ],
  session: [
    'interactionResults',
    'numberOfTimeOuts',
    'promoteScreensViewCounts',
    'currentSessionLength',
    'promoteScreensSessionShownCount',
  ],
  settings: [
    'pronunciation',
    'soundEffects',
    'skillLevel',
    'vibration',
    'romanicAid',
    'sessionLength',
    'notificationTime',
    'revealNativeWord',
    'consent',
    'characterDrawing',
    'rating',
  ],
} as const satisfies Readonly<Record<string, readonly string[]>>;

/** Wraps the plain fields into properties with metadata. */
export const Migration67 = defineMigration(67, (state) => {
  // Taken once, so that all wrapped fields share the same time.
  const lastModified = Date.now();
  // Presence is tested, not the value: a stored rating of 0 or null gets a value key, while an
  // absent rating gets a record with lastModified alone.
  const wrapAll = (slice: StoredRecord, fields: readonly string[]) =>
    recordFromEntries(
      fields.map((field) => [
        field,
        field in slice ? { value: slice[field], lastModified } : { lastModified },
      ]),
    );
  // The wrapped fields are later spread over this old session, replacing their plain forms and
  // leaving its other fields plain.
  const session = sliceOrEmpty(state, 'session');
  return {
    ...state,
    timer: wrapAll(sliceOrEmpty(state, 'timer'), wrappedFields.timer),
    languageSettings: wrapAll(
      sliceOrEmpty(state, 'languageSettings'),
      wrappedFields.languageSettings,
    ),
    user: wrapAll(sliceOrEmpty(state, 'user'), wrappedFields.user),
    session: { ...session, ...wrapAll(session, wrappedFields.session) },
    settings: wrapAll(sliceOrEmpty(state, 'settings'), wrappedFields.settings),
  };
});
