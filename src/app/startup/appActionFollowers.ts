import type { ActionFollower } from '../../store/actionFollowers';
import { followForSync } from '../../sync/syncFollowers';
import { followStaleUserAttributes } from './userAttributesFollower';
import { followUILanguageChange } from './uiLanguageFollower';

/** What the app does for the plain actions that lower layers report, given to its store. */
export const appActionFollowers: readonly ActionFollower[] = Object.freeze([
  followStaleUserAttributes,
  followUILanguageChange,
  followForSync,
]);
