import { LoginType } from '../../types/LoginType';
import type { StoredState } from './Migration';
import { isFields, omitKeys, propertyOf, sliceOf, step, wrap } from './stepOperations';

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

function profileNameOf(details: unknown): string {
  if (!isFields(details)) return '';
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
  const user = sliceOf(state, 'user');
  const details = propertyOf(state, 'user', 'userDetails').value;
  const profileId = crypto.randomUUID();
  const account = {
    ...Object.fromEntries(
      accountFieldsOfUser
        .filter((field) => Object.hasOwn(user, field))
        .map((field) => [field, user[field]]),
    ),
    activeProfileId: profileId,
    profilesDetails: wrap({
      [profileId]: { id: profileId, isMain: true, name: profileNameOf(details) },
    }),
  };
  const profile = omitKeys(user, accountFieldsOfUser);
  return { ...omitKeys(state, ['user']), account, profile };
}

export const Migration107 = step(107, transform);
