/*
 * Divides the user slice in two by a fixed list of field names: listed fields go to the account,
 * the others to the profile. A fresh id links the halves.
 */
import { LoginType } from '../../types/auth/LoginType';
import type { StoredState } from './Migration';
import { propertyOf } from './stepOperations';
import {
  defineMigration,
  filterObject,
  generateUUID,
  pickFields,
  readSlice,
  wrap,
} from './migrationUtils';
import { isRecord } from '../../types/isRecord';

/** The fields of the older `user` slice that belong to the account rather than to a profile. */
export const accountFieldsOfUser: readonly string[] = Object.freeze([
  'userDetails',
  'userLocale',
  'activeSegment',
  'segmentLongTermRetention',
  'segmentFeatureUsageSegment',
  'segmentShare',
  'segmentUtility',
  'segmentGameplay',
  'clientUserId',
  'installDate',
  'numberOfAppStart',
  'initialAppVersion',
]);

/**
 * Gives an empty string for details that are no record or have another login type, so the profile
 * always has a text as its name.
 */
function profileNameOf(details: unknown): string {
  if (!isRecord(details)) return '';
  // A missing field or one that is not text counts as empty, so "undefined" cannot end up in a
  // name.
  const text = (field: string): string => {
    const value = details[field];
    return typeof value === 'string' ? value : '';
  };
  switch (details.type) {
    case LoginType.Email:
      return text('name');
    case LoginType.Google:
    case LoginType.Facebook:
      return `${text('firstName')} ${text('lastName')}`;
    default:
      return '';
  }
}

/** The older `user` slice splits into the account and its main profile. */
function transform(state: StoredState): StoredState {
  const user = readSlice(state, 'user');
  const details = propertyOf(state, 'user', 'userDetails').value;
  // Generated once, because activeProfileId, the key in profilesDetails and the id inside that
  // entry must agree.
  const profileId = generateUUID();
  const account = {
    ...pickFields(user, accountFieldsOfUser),
    activeProfileId: profileId,
    profilesDetails: wrap({
      [profileId]: { id: profileId, isMain: true, name: profileNameOf(details) },
    }),
  };
  // A field missing from the list lands here, so nothing in user is lost.
  const profile = filterObject(user, (field) => !accountFieldsOfUser.includes(field));
  return { ...filterObject(state, (slice) => slice !== 'user'), account, profile };
}

export const Migration107 = defineMigration(107, transform);
