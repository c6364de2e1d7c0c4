/*
 * Brings one language's sound pack onto the device and mirrors progress and failures into the
 * store. A call to the exported action waits for the lock, checks the connection, picks a host
 * from the session's failure count and hands over to the downloader. A failure while online raises
 * that count and sets a timer, which later dispatches the same action as a retry, so retries queue
 * behind other downloads too. The lock and the table of waiting timers are module state, shared by
 * all callers.
 */
import { createSelector } from 'reselect';
import { logError, logEvent } from '../analytics/analyticsActions';
import { LogErrorName } from '../analytics/LogErrorName';
import { countryCode } from '../config/deviceFlags';
import type { LanguageISO } from '../config/LanguageISO';
import { LanguageISOExtensions } from '../config/languages/languageISOExtensions';
import { getNetworkEnvironment } from '../config/networkEnvironmentSelectors';
import { FlowModeType } from '../types/game/flowModeType';
import { getActiveFlowModeType } from '../game/flow/flowSelectors';
import { LocalizedKey } from '../localization/LocalizedKey';
import { showToastErrorNotification } from '../store/actions/inGame/onScreenNotifications';
import { setSoundDownloadProgress } from '../store/actions/deviceActions';
import { incrementNoOfFailedSoundPackDownloads } from '../store/actions/sessionActions';
import type { RootState } from '../store/rootState';
import {
  getHasInternet,
  getIsInternetDisabled,
  getSoundDownloadProgressType,
} from '../store/selectors/deviceSelectors';
import type { AsyncAction, Dispatch, GetState } from '../store/storeTypes';
import { ProgressType } from '../types/progress/ProgressType';
import { downloadSoundIfNeeded, getLocalSoundPackVersion } from './soundPackDownloader';
import { SoundPackProvider } from './SoundPackProvider';

export const RETRY_DELAY_MS = 20_000;
/**
 * Counts 0, 1 and 2 keep the first host; from 3 on the remainder decides.
 */
const FAILURES_BEFORE_ROTATION = 3;
const NO_INTERNET = 'Sound pack failed - No internet';

/**
 * The order matters: place 0 is the host tried first, and the rotation walks the list from there.
 */
export const getDownloadProviders = (): readonly SoundPackProvider[] =>
  countryCode.toLowerCase() === 'cn'
    ? [SoundPackProvider.S3Singapore, SoundPackProvider.CloudFlare, SoundPackProvider.CloudFront]
    : [SoundPackProvider.CloudFlare, SoundPackProvider.CloudFront, SoundPackProvider.S3Singapore];

export const getNoOfFailedSoundPackDownloads = (state: RootState): number =>
  state.session.noOfFailedSoundPackDownloads;

/** The host to download from: the first until three failures, then one after the other. */
export const getSoundPackProvider = createSelector(
  [getNoOfFailedSoundPackDownloads],
  (failures): SoundPackProvider => {
    // The country is read inside the memoised function, so a result stands until the failure count
    // changes.
    const providers = getDownloadProviders();
    // With three hosts, 3 failures give 3 % 3 = 0, 4 give place 1, 5 give place 2 and 6 return to
    // place 0.
    const place = failures < FAILURES_BEFORE_ROTATION ? 0 : failures % providers.length;
    return providers[place] ?? SoundPackProvider.CloudFlare;
  },
);

// One download at a time, in the order asked, released also on failure.
let lock: Promise<unknown> = Promise.resolve();
function underLock<T>(work: () => Promise<T>): Promise<T> {
  // Passing the work twice starts it whether the one before succeeded or failed. Work that itself
  // awaited underLock would wait for its own end forever.
  const run = lock.then(work, work);
  // The queue keeps a copy that cannot reject, while the caller gets the original promise with its
  // error.
  lock = run.catch(() => undefined);
  return run;
}

/**
 * A language is listed from the moment its retry is scheduled until the timer fires or is
 * cancelled.
 */
const pendingRetries = new Map<LanguageISO, ReturnType<typeof setTimeout>>();

const providerEvent = (provider: SoundPackProvider) => `SoundDownload-${provider}`;

interface ErrorFacts {
  readonly name: string;
  readonly message: string;
  readonly status?: number;
}

// Errors go to the log by name, message and status, never as a whole serialised object.
function factsOf(error: unknown): ErrorFacts {
  // Anything can be thrown, so a value that is no Error is logged as its text.
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  const status = (error as { status?: unknown }).status;
  return {
    name: error.name,
    message: error.message,
    ...(typeof status === 'number' ? { status } : {}),
  };
}

function scheduleRetry(dispatch: Dispatch, language: LanguageISO): void {
  // A further failure neither adds a second timer nor postpones the one that waits.
  if (pendingRetries.has(language)) return;
  pendingRetries.set(
    language,
    setTimeout(() => {
      // Removed before the dispatch, or a retry that fails could not schedule the next one.
      pendingRetries.delete(language);
      // Nobody awaits a retry, so its rejection ends here; downloadPack has reported the failure
      // by then.
      dispatch(downloadSoundResourcesIfNeeded(language, true)).catch(() => undefined);
    }, RETRY_DELAY_MS),
  );
}

async function downloadPack(
  getState: GetState,
  dispatch: Dispatch,
  language: LanguageISO,
  isRetry: boolean,
): Promise<void> {
  if (getIsInternetDisabled(getState())) return;
  const localVersion = await getLocalSoundPackVersion(language);
  if (!getHasInternet(getState())) {
    // Version 0 counts as having no pack. With any other version, being offline is no failure and
    // the local sounds stay in use.
    if (localVersion !== 0) {
      dispatch(setSoundDownloadProgress({ progressType: ProgressType.None }));
      return;
    }
    dispatch(setSoundDownloadProgress({ progressType: ProgressType.Failed }));
    void dispatch(showToastErrorNotification(LocalizedKey.mainSoundloadingErrorOffline));
    dispatch(
      logError(LogErrorName.SoundDownloadError, { name: 'NoInternet', message: NO_INTERNET }),
    );
    // Leaves before the try block, so being offline neither counts against a host nor schedules a
    // retry.
    throw new Error(NO_INTERNET);
  }
  // Chosen once per attempt, so the success or failure event names the host that was really used.
  const provider = getSoundPackProvider(getState());
  const baseUrl = SoundPackProvider.getUrl(provider, getNetworkEnvironment(getState()));
  // A build with no pack host has only its built-in sounds.
  if (!baseUrl) return;
  try {
    const result = await downloadSoundIfNeeded(baseUrl, language, (progress) => {
      dispatch(setSoundDownloadProgress({ progressType: ProgressType.Loading, progress }));
    });
    dispatch(setSoundDownloadProgress({ progressType: ProgressType.None }));
    if (result.downloadedNewFiles)
      dispatch(logEvent(providerEvent(provider), { result: 'success' }));
  } catch (error) {
    // For a language without sounds a failed download is expected: it ends quietly, with no log
    // entry and no retry.
    if (!LanguageISOExtensions.doesLanguageHaveSounds(language)) {
      dispatch(setSoundDownloadProgress({ progressType: ProgressType.None }));
      return;
    }
    dispatch(setSoundDownloadProgress({ progressType: ProgressType.Failed }));
    // A retry fails without a toast, and so does a download during the intro.
    if (getActiveFlowModeType(getState()) !== FlowModeType.Intro && !isRetry)
      void dispatch(showToastErrorNotification(LocalizedKey.mainSoundloadingError));
    const facts = factsOf(error);
    dispatch(logError(LogErrorName.SoundDownloadError, { ...facts }));
    // Asked again, because the connection may have dropped during the download; then the host is
    // not blamed.
    if (getHasInternet(getState())) {
      dispatch(logEvent(providerEvent(provider), { result: 'failure' }));
      dispatch(incrementNoOfFailedSoundPackDownloads());
      scheduleRetry(dispatch, language);
    }
    throw error;
  }
}

/** Keeps the language's sound pack on the device up to date, retrying after a failure. */
export const downloadSoundResourcesIfNeeded =
  (language: LanguageISO, isRetry = false): AsyncAction<Promise<void>> =>
  (getState, dispatch) =>
    underLock(() => downloadPack(getState, dispatch, language, isRetry));

/** As above, unless a download is reporting progress right now. */
export const downloadSoundResourcesIfNeededAndNoOthersAreInProgress =
  (language: LanguageISO): AsyncAction<Promise<void>> =>
  (getState, dispatch) =>
    getSoundDownloadProgressType(getState()) === ProgressType.Loading
      ? Promise.resolve()
      : dispatch(downloadSoundResourcesIfNeeded(language));

/** Drops the retries still waiting; for tests and sign-out. */
export function cancelPendingSoundPackRetries(): void {
  // Stops only timers that have not fired; a retry already dispatched goes on. The table is
  // emptied as well, since scheduleRetry refuses a language still listed.
  for (const timer of pendingRetries.values()) clearTimeout(timer);
  pendingRetries.clear();
}
