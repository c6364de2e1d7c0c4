import { defineMigration, pickFields, sliceOrEmpty, withSlice } from './migrationUtils';

/** Rebuilds the user from the fields still in use; the dojo count moves to its right name. */
export const Migration15 = defineMigration(15, (state) => {
  const user = sliceOrEmpty(state, 'user');
  return withSlice(state, 'user', {
    ...pickFields(user, [
      'userType',
      'userLocale',
      'topicListScrollPosition',
      'screensCompleted',
      'wordListSectionsCollapsed',
      'screenTutorialCompleted',
      'topicCompletedPopupDisplayed',
      'introStatus',
    ]),
    ...('dojoScreensCompletec' in user ? { dojoScreensCompleted: user.dojoScreensCompletec } : {}),
    activeSegment: 'NoSegment',
  });
});
