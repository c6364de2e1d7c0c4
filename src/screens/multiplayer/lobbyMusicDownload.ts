import { logError } from '../../analytics/analyticsActions';
import { getContentUrlPrefixed } from '../../config/buildFlags';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { documentFolder } from '../../platform/documentFolder';
import { getContentUrl } from '../../sound/contentUrl';
import { setIsLobbyMusicDownloaded } from '../../store/actions/deviceActions';
import type { AsyncAction } from '../../store/storeTypes';

/** Where the loop is kept in the app's folder, whatever the host calls it. */
export const LOBBY_MUSIC_FILE = 'multiplayer/lobbyMusic.mp3';
const MAX_LOBBY_MUSIC_BYTES = 5 * 1024 * 1024;

const isLoopbackHttp = (url: URL): boolean =>
  url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

/** The loop on the environment's content host: https, or http on this machine's loopback. */
export function getLobbyMusicAddress(contentBase: string | undefined): string | undefined {
  if (contentBase === undefined || contentBase === '') return undefined;
  let base: URL;
  try {
    base = new URL(contentBase);
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:' && !isLoopbackHttp(base)) return undefined;
  return `${getContentUrlPrefixed(contentBase.replace(/\/$/, ''))}/multiplayer/lobby_music.mp3`;
}

// An experiment client that fails counts as the control group.
const isInLobbyMusicExperiment = (): boolean => {
  try {
    return getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.LobbyMusic);
  } catch {
    return false;
  }
};

async function fetchLoop(address: string): Promise<Blob> {
  const response = await fetch(address, { credentials: 'omit', redirect: 'error' });
  if (!response.ok) throw new Error(`The lobby music was refused: HTTP ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  if (type !== '' && !type.startsWith('audio/')) throw new Error('The lobby music is no sound');
  const blob = await response.blob();
  if (blob.size === 0 || blob.size > MAX_LOBBY_MUSIC_BYTES) {
    throw new Error('The lobby music has no size a loop can have');
  }
  return blob;
}

/**
 * Fetches the lobby's loop once for learners in the experiment; a failure leaves it marked
 * missing, is logged and stops nothing.
 */
export const downloadLobbyMusicNow =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    if (!isInLobbyMusicExperiment()) return;
    const state = getState();
    if (state.device.isLobbyMusicDownloaded && (await documentFolder.exists(LOBBY_MUSIC_FILE))) {
      return;
    }
    const address = getLobbyMusicAddress(getContentUrl(getNetworkEnvironment(state)));
    if (address === undefined) return;
    try {
      await documentFolder.write(LOBBY_MUSIC_FILE, await fetchLoop(address));
      dispatch(setIsLobbyMusicDownloaded(true));
    } catch (error) {
      dispatch(setIsLobbyMusicDownloaded(false));
      dispatch(
        logError('LobbyMusicDownloadFailed', {
          message: error instanceof Error ? error.message : String(error),
        }),
      );
    }
  };
