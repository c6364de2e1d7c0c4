import { logDiagnostics } from '../../analytics/analyticsActions';
import { enumeration, type ValueOf } from '../../types/enumeration';
import { LanguageISO } from '../LanguageISO';
import { getNativeLanguageCodes } from '../nativeLanguageCodes';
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

const loggedCode = (code: unknown): string =>
  typeof code === 'string' ? code.slice(0, MAX_LOGGED_CODE_LENGTH) : typeof code;

/** Whether the edition offers the code as the user's own language. */
export const getIsInterfaceLanguageOffered = (
  state: RootState,
  code: unknown,
): code is LanguageISO =>
  LanguageISO.includes(code) && getNativeLanguageCodes(stateToAppType(state)).includes(code);

/**
 * The code when the offer test takes it, or nothing; an ignored code is logged with the
 * use it was meant for.
 */
export function acceptOfferedLanguageCode(
  getState: GetState,
  dispatch: Dispatch,
  code: unknown,
  use: LanguageUse,
  isOffered: (state: RootState, code: unknown) => code is LanguageISO,
): LanguageISO | undefined {
  if (isOffered(getState(), code)) return code;
  dispatch(logDiagnostics(IGNORED_LANGUAGE_CODE_EVENT, { use, code: loggedCode(code) }));
  return undefined;
}

/** A code from outside as the interface language, or nothing when the edition does not offer it. */
export const acceptInterfaceLanguageCode = (
  getState: GetState,
  dispatch: Dispatch,
  code: unknown,
): LanguageISO | undefined =>
  acceptOfferedLanguageCode(
    getState,
    dispatch,
    code,
    LanguageUse.Interface,
    getIsInterfaceLanguageOffered,
  );
