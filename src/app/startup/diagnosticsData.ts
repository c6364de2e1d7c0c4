/*
 * Gathers the facts for support into one flat record of text, reading most from the state it is
 * given and the rest, such as the device's names and the system version, from outside it. Two
 * calls with the same state can therefore differ. One known part of the device is enough to fill
 * its row: 'iPhone14,2', 'Apple' and 'iPhone 13 Pro' give 'iPhone14,2 (Apple iPhone 13 Pro)'.
 */
import { AWSConstants } from '../../auth/pools/awsConstants';
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { Config } from '../../config/Config';
import {
  getDeviceLanguage,
  getLearningLanguage,
} from '../../config/languageSelectors/userLanguageSelectors';
import { getSystemVersion } from '../../config/systemVersion';
import { getAllLearnerdAndNotSkippedWords } from '../../content/models/wordSelectors/languageWordLists';
import { stateToDatabaseVersion, stateToNumberOfCompletedSessions } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import {
  getClientUserId,
  getUserDetailType,
  getUserEmail,
} from '../../store/selectors/accountSelectors';
import type { DiagnosticsData } from '../../types/analytics/DiagnosticsData';
import { LoginType } from '../../types/auth/LoginType';

// A browser names no hardware: then the row stays empty rather than showing " ( )".
export const deviceTypeText = (id: string, brand: string, model: string): string =>
  id || brand || model ? `${id} (${brand} ${model})` : '';

/** The support facts the Diagnostics screen lists, read from every subsystem by the app. */
export function getDiagnosticsData(state: RootState): DiagnosticsData {
  // Read once for both the test and the shown value: `LoginType.None` becomes 'Not logged in',
  // while 'Google' is shown as it stands. Counts pass through `String`, so 0 completed sessions
  // shows as '0' and not as an empty row.
  const loginType = getUserDetailType(state);
  return {
    configVersion: Config.version,
    appPlatform: getAppPlatform(state),
    learningLanguage: getLearningLanguage(state),
    deviceLanguage: getDeviceLanguage(state),
    appType: getAppType(state),
    deviceSystemVersion: getSystemVersion(),
    deviceType: deviceTypeText(Config.deviceType, Config.deviceBrand, Config.deviceModel),
    clientUserId: getClientUserId(state),
    userLoggedIn: loginType === LoginType.None ? 'Not logged in' : loginType,
    cognitoUserId: AWSConstants.getCognitoUserId(),
    inGameDatabaseVersion: String(stateToDatabaseVersion(state)),
    userEmail: getUserEmail(state),
    overallProgressLearntWords: String(getAllLearnerdAndNotSkippedWords(state).length),
    numberOfCompletedSessions: String(stateToNumberOfCompletedSessions(state)),
  };
}
