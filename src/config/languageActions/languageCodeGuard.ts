import { logDiagnostics } from '../../analytics/analyticsActions';
import { enumeration, type ValueOf } from '../../types/enumeration';
import { LanguageISO } from '../LanguageISO';
import { getAvailableLearningLanguageIsosForCurrentAppType } from '../languageSelectors/offeredLanguageSelectors';
import { getAllNativeLanguages } from '../nativeLanguages';
import { stateToAppType } from '../../store/accessors/deviceAccessors';
import type { RootState } from '../../store/rootState';
import type { Dispatch, GetState } from '../../store/storeTypes';

/** What a language code is to become: the user's own language or the learning language. */
export const LanguageUse = enumeration({
  Interface: 'Interface',
  Learning: 'Learning',
});
export type LanguageUse = ValueOf<typeof LanguageUse>;

export const IGNORED_LANGUAGE_CODE_EVENT = 'IgnoredLanguageCode';

// Enough to recognise a near miss such as "en-gb" without carrying whatever else came in.
const MAX_LOGGED_CODE_LENGTH = 16;

/** Whether the edition offers the code for that use. */
export function getIsLanguageOfferedForUse(
  state: RootState,
  code: unknown,
  use: LanguageUse,
): code is LanguageISO {
  if (!LanguageISO.includes(code)) return false;
  if (use === LanguageUse.Interface) {
    return getAllNativeLanguages(stateToAppType(state)).some((record) => record.iso === code);
  }
  return getAvailableLearningLanguageIsosForCurrentAppType(state, false).includes(code);
}

const loggedCode = (code: unknown): string =>
  typeof code === 'string' ? code.slice(0, MAX_LOGGED_CODE_LENGTH) : typeof code;

/**
 * A code that came from outside (settings sync, a guest state, a link) as the
 * language to apply, or nothing when the edition does not offer it for that use;
 * an ignored code is logged.
 */
export function acceptLanguageCode(
  getState: GetState,
  dispatch: Dispatch,
  code: unknown,
  use: LanguageUse,
): LanguageISO | undefined {
  if (getIsLanguageOfferedForUse(getState(), code, use)) return code;
  dispatch(logDiagnostics(IGNORED_LANGUAGE_CODE_EVENT, { use, code: loggedCode(code) }));
  return undefined;
}
