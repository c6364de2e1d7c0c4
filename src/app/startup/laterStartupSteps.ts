import { logEvent, setRemoteUserId } from '../../analytics/analyticsActions';
import { initializeIterable, reactivateUser, requestATTiOS } from './startupAnalytics';
import { checkIsUserBanned } from '../../auth/authStartupActions';
import { setupSegmentAttributes } from '../../config/segments/setupSegmentAttributes';
import { resetEnergyIfNewDay } from '../../game/flow/energy/resetEnergyIfNewDay';
import { startTicking } from '../../game/flow/startupFlowActions';
import { checkIfAppVersionIsDeprecated } from '../../screens/popups/startupPopupActions';
import { showLoginWallStartupIfNeeded } from './loginWallStartup';
import {
  checkMicrophonePermissions,
  prepareWebSoundEffects,
} from '../../sound/startupSoundActions';
import { startMonitoringInternetConnection } from '../../store/storeThunks';
import { dispatchWhenLoaded } from '../utils/dispatchWhenLoaded';
import { lazyModule } from '../utils/lazyModule';
import { bannedUserNotice } from './accountNotices';
import { initSingular } from './attributionStart';
import { handleZumaroPostLoginFlow } from './partnerStartup';

// Steps of the debug tools and of multiplayer start as chunks of their own, so that the start
// carries nothing of either.
const debugConfig = lazyModule(() => import('../debugBuild/debugConfig'));
const lobbyMusic = lazyModule(() => import('../../screens/multiplayer/lobbyMusicDownload'));

/**
 * What the first phase of start-up calls once the first screen is drawn: a chunk of its own,
 * fetched then.
 */
export const laterStartupSteps = {
  preInitDebugConfig: () =>
    dispatchWhenLoaded(debugConfig, 'debug configuration', (module) => module.preInitDebugConfig()),
  requestATTiOS,
  startMonitoringInternetConnection,
  checkIfAppVersionIsDeprecated,
  initializeIterable,
  reactivateUser,
  logEvent,
  showLoginWallStartupIfNeeded,
  handleZumaroPostLoginFlow,
  createWebAudioElements: prepareWebSoundEffects,
  downloadLobbyMusic: () =>
    dispatchWhenLoaded(lobbyMusic, 'lobby music', (module) => module.downloadLobbyMusicNow()),
  initSingular,
  checkMicrophonePermissions,
  setRemoteUserId,
  setupSegmentAttributes,
  startTicking,
  resetEnergyIfNewDay,
  checkIsUserBanned: () => checkIsUserBanned(bannedUserNotice),
};

export type LaterStartupSteps = typeof laterStartupSteps;
