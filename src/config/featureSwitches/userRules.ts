import type { PropertyWithMetadata } from '../../store/propertyWithMetadata';
import { getHash } from '../../types/getHash';
import type {
  EmailListRule,
  PilvoUserIdLastCharSplitRule,
  UserReactivationRule,
} from './featureSwitchRecord';

/** The parts of the account that rules test. */
export interface SwitchUserState {
  /** The backend's id of the user; null until it gave one. */
  readonly pilvoUserId: string | null;
  /** The id made on the device at install. */
  readonly clientUserId: string;
  readonly userDetails: { readonly value: { readonly email?: string } };
  readonly countryCode?: PropertyWithMetadata<string | null>;
}

const BUCKETS = 100;

export const getUserEmail = (userState: SwitchUserState): string =>
  userState.userDetails.value.email ?? '';

/** Letter case plays no part on either side. */
export function evaluateEmailList(rule: EmailListRule, userState: SwitchUserState): boolean {
  const email = getUserEmail(userState).toLowerCase();
  return rule.emailList.some((entry) => entry.toLowerCase() === email);
}

/**
 * The user's stable bucket (0 to 99) for one switch. The name is hashed with the id, so
 * buckets of different switches are unrelated.
 */
export const getUserBucket = (userState: SwitchUserState, featureSwitchName: string): number =>
  getHash(`${userState.pilvoUserId ?? userState.clientUserId}${featureSwitchName}`) % BUCKETS;

export function evaluateUserReactivations(rule: UserReactivationRule, count: number): boolean {
  switch (rule.filterType) {
    case 'equals':
      return count === rule.userReactivations;
    case 'maximum':
      return count <= rule.userReactivations;
    case 'minimum':
      return count >= rule.userReactivations;
    default:
      return false;
  }
}

/** Only the backend id splits users; the device id never does. */
export function evaluatePilvoIdLastCharSplit(
  rule: PilvoUserIdLastCharSplitRule,
  userState: SwitchUserState,
): boolean {
  const lastCharacter = Array.from(userState.pilvoUserId ?? '').at(-1);
  return lastCharacter !== undefined && Array.from(rule.charList).includes(lastCharacter);
}

/** False while the country of the user's IP address is not known. */
export function isInIpCountries(countryCodes: readonly string[], userState: SwitchUserState) {
  const country = userState.countryCode?.value;
  return !!country && countryCodes.includes(country);
}
