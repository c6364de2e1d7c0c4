import { LanguageISO } from '../LanguageISO';
import { getAvailableLearningLanguageIsosForCurrentAppType } from '../languageSelectors/offeredLanguageSelectors';
import type { RootState } from '../../store/rootState';
import type { Dispatch, GetState } from '../../store/storeTypes';
import {
  acceptOfferedLanguageCode,
  getIsInterfaceLanguageOffered,
  LanguageUse,
} from './interfaceLanguageGuard';

export { IGNORED_LANGUAGE_CODE_EVENT, LanguageUse } from './interfaceLanguageGuard';

/** Whether the edition offers the code for that use. */
export function getIsLanguageOfferedForUse(
  state: RootState,
  code: unknown,
  use: LanguageUse,
): code is LanguageISO {
  if (use === LanguageUse.Interface) return getIsInterfaceLanguageOffered(state, code);
  if (!LanguageISO.includes(code)) return false;
  return getAvailableLearningLanguageIsosForCurrentAppType(state, false).includes(code);
}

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
  return acceptOfferedLanguageCode(getState, dispatch, code, use, (state, offered) =>
    getIsLanguageOfferedForUse(state, offered, use),
  );
}
