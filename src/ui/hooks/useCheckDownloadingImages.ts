/*
 * Polls the device for illustration files and keeps the ids still missing as React state. One
 * effect starts an interval and a single notice timeout for the current `words`; each check stores
 * its answer, then either asks for the downloads or stops both timers. Values that may change
 * between drawings are read through the `latest` ref, so a new callback does not restart the
 * polling. A new `words` array does restart it, so callers need to pass the same array while its
 * content stays.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { describeError } from '../../analytics/describeError';
import { AppPlatform } from '../../types/config/AppPlatform';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { illustrationSources } from './illustrationSources';
import {
  findMissingIllustrations,
  isSafePathSegment,
  type IllustratedWord,
} from './missingIllustrations';
import { timersHook } from './timersHook';

/** What a download of one illustration is given besides the word id. */
export interface IllustrationDownloadContext {
  readonly folder: string;
  readonly networkEnvironment: NetworkEnvironment;
}

export type RequestIllustrationDownload = (
  wordId: string,
  context: IllustrationDownloadContext,
) => Promise<boolean>;

const POLL_INTERVAL_MS = 500;
const STILL_MISSING_NOTICE_MS = 2_000;

const isEmpty = (ids: readonly string[] | undefined) => ids !== undefined && ids.length === 0;

/**
 * Watches every 500 ms until each word's illustration is on the device and
 * gives the ids still missing (absent until the first check ends). Missing files
 * are asked for once through `requestDownload`; `onStillMissing` is called when
 * some are still missing after 2 s.
 */
export function useCheckDownloadingImages(
  words: readonly IllustratedWord[],
  platform: AppPlatform,
  folder: string,
  onStillMissing: () => void,
  requestDownload?: RequestIllustrationDownload,
): readonly string[] | undefined {
  // Called before the effects below because effects run in the order they are declared: the timers
  // must be open before the polling effect starts any.
  const timers = timersHook();
  const networkEnvironment = useSelector(getNetworkEnvironment);
  const [missing, setMissing] = useState<readonly string[] | undefined>(undefined);
  const latest = useRef({ platform, folder, onStillMissing, requestDownload, networkEnvironment });
  const requestMade = useRef(false);

  useEffect(() => {
    // Runs after every drawing and ahead of the polling effect, which therefore finds current
    // values when it starts.
    latest.current = { platform, folder, onStillMissing, requestDownload, networkEnvironment };
  });

  useEffect(() => {
    const { folder: watchedFolder } = latest.current;
    if (!isSafePathSegment(watchedFolder)) {
      console.warn('Illustrations are not watched: the folder name is not a plain name');
      return undefined;
    }
    // Ids and the folder become parts of file paths, so other ids are dropped here and do not
    // appear in the returned list either.
    const watched = words.filter((word) => isSafePathSegment(word.id));
    if (watched.length < words.length) {
      console.warn('Illustrations of words with unusual ids are not watched');
    }
    let active = true;
    let checksStarted = 0;
    let newestApplied = 0;
    // The last applied answer, kept beside the state because the notice timeout would otherwise
    // see `missing` as it was when the effect ran.
    let remembered: readonly string[] | undefined;

    const stopWatching = () => {
      timers.clearTimers();
      timers.clearIntervals();
    };

    const requestDownloads = (ids: readonly string[]) => {
      const request = latest.current.requestDownload;
      if (request === undefined || requestMade.current) return;
      requestMade.current = true;
      const context = {
        folder: watchedFolder,
        networkEnvironment: latest.current.networkEnvironment,
      };
      void Promise.allSettled(ids.map((id) => request(id, context))).then((outcomes) => {
        // `allSettled` waits for every request, so one that rejects or answers false stops the
        // watch only after the others have ended.
        const failure = outcomes.find((outcome) => outcome.status === 'rejected' || !outcome.value);
        if (failure === undefined || !active) return;
        console.warn(
          'Downloading illustrations failed:',
          failure.status === 'rejected' ? describeError(failure.reason) : 'refused',
        );
        stopWatching();
      });
    };

    const check = async () => {
      const order = ++checksStarted;
      const { platform: checkedPlatform } = latest.current;
      let found: string[];
      try {
        found = AppPlatform.isWebApp(checkedPlatform)
          ? []
          : await findMissingIllustrations(
              watched,
              checkedPlatform,
              watchedFolder,
              illustrationSources,
            );
      } catch (error) {
        // A failed look keeps the previous answer and the interval, so the next tick tries again.
        console.warn('Looking for illustrations failed:', describeError(error));
        return;
      }
      // A slower, older check must not overwrite a newer answer.
      if (!active || order < newestApplied) return;
      newestApplied = order;
      remembered = found;
      setMissing(found);
      if (found.length > 0) requestDownloads(found);
      else stopWatching();
    };

    timers.setInterval(() => void check(), POLL_INTERVAL_MS);
    timers.setTimeout(() => {
      // No notice is given if no check has ended by then.
      if (remembered !== undefined && !isEmpty(remembered)) latest.current.onStillMissing();
    }, STILL_MISSING_NOTICE_MS);

    return () => {
      active = false;
      stopWatching();
    };
  }, [words, timers]);

  return missing;
}
