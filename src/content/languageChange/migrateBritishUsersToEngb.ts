import { setUserMigrationFlag } from '../../store/actions';
import { getUserMigrationFlags } from '../../store/selectors/getUserMigrationFlags';
import { getDefaultDeviceLanguage } from '../../store/slices/languageSettings/defaultDeviceLanguage';
import type { AsyncAction } from '../../store/storeTypes';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { changeUILanguage } from './changeUILanguage';
import { LanguageISO } from '../../config/LanguageISO';
import { getUILanguage } from '../../config/languageSelectors/userLanguageSelectors';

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
      getUserMigrationFlags(state, MigrationFlag.MigratedUsToEngb)
    ) {
      return;
    }
    dispatch(changeUILanguage(LanguageISO.ENGB));
    dispatch(setUserMigrationFlag(MigrationFlag.MigratedUsToEngb, true));
  };
}
