import { stateToUserMigrationFlags } from '../../store/accessors/profileAccessors';
import { setUserMigrationFlag } from '../../store/actions';
import type { RootState } from '../../store/rootState';
import { getDefaultDeviceLanguage } from '../../store/slices/languageSettings/defaultDeviceLanguage';
import type { AsyncAction } from '../../store/storeTypes';
import { MigrationFlag } from '../../types/MigrationFlag';
import { changeUILanguage } from '../changeUILanguage';
import { LanguageISO } from '../LanguageISO';
import { getUILanguage } from '../languageSelectors/userLanguageSelectors';

// Stands in for the migrations' own selector of a user's one-time flags.
const getUserMigrationFlag = (state: RootState, flag: MigrationFlag): boolean =>
  stateToUserMigrationFlags(state)[flag] ?? false;

/**
 * Moves users in Britain from American to British English, once: the flag is set
 * even when the change fails, so that it is never tried again.
 */
export function migrateBritishUsersToEngb(): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    if (
      getDefaultDeviceLanguage() !== LanguageISO.ENGB ||
      getUILanguage(state) !== LanguageISO.EN ||
      getUserMigrationFlag(state, MigrationFlag.MigratedUsToEngb)
    ) {
      return;
    }
    dispatch(changeUILanguage(LanguageISO.ENGB));
    dispatch(setUserMigrationFlag(MigrationFlag.MigratedUsToEngb, true));
  };
}
