/*
 * Carries a fixed list of user fields into a fresh user record, with signed-out details and both
 * dates at 0, and overwrites debug whole. Other slices pass through untouched.
 */
import { defineMigration, pickFields, sliceOrEmpty } from './migrationUtils';

/** Replaces the debug settings and rebuilds the user as signed out. */
export const Migration18 = defineMigration(18, (state) => {
  const user = sliceOrEmpty(state, 'user');
  // The spread comes first so that the new debug and user win over the stored ones; a user field
  // outside the list, such as userType, is lost.
  return {
    ...state,
    debug: { networkEnvironment: 'prod', preferredInteraction: { type: 'LinkWord' } },
    user: {
      userDetails: { type: 'None' },
      ...pickFields(user, [
        'userLocale',
        'topicListScrollPosition',
        'screensCompleted',
        'wordListSectionsCollapsed',
        'screenTutorialCompleted',
        'topicCompletedPopupDisplayed',
        'dojoScreensCompleted',
        'introStatus',
        'activeSegment',
        'clientUserId',
      ]),
      lastSaveDate: 0,
      lastSyncDate: 0,
    },
  };
});
