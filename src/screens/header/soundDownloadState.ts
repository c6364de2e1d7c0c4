/*
 * Turns the store's record of the sound download into the props of the download bar, choosing
 * between a caption carried by the record and the localized title.
 */
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import {
  getSoundDownloadProgress,
  getSoundDownloadProgressType,
} from '../../store/selectors/deviceSelectors';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { ProgressType } from '../../types/progress/ProgressType';
import type { DownloadProgressBarProps } from '../../ui/components/progress/DownloadProgressBar';

// No writer sets a caption today; a record that carries one shows it while loading.
const captionOf = (record: object): string | undefined =>
  'caption' in record && typeof record.caption === 'string' && record.caption !== ''
    ? record.caption
    : undefined;

/** What the sound download bar shows, from the store. */
export const getSoundDownloadBarProps = (state: RootState): DownloadProgressBarProps => {
  const downloadProgress = getSoundDownloadProgress(state);
  // The record's own caption counts only while loading. A missing, non-string or empty one yields
  // undefined, and the title steps in below.
  const loadingCaption =
    getSoundDownloadProgressType(state) === ProgressType.Loading
      ? captionOf(downloadProgress)
      : undefined;
  // A new object is built on every call, so a subscriber has to compare it field by field, as
  // DownloadProgressBar does with shallowEqual. Compared by identity, it would redraw after every
  // store change.
  return {
    downloadProgress,
    downloadInProgressCaption: loadingCaption ?? LocalizedKey.mainSoundloadingTitle,
    downloadFailedCaption: LocalizedKey.mainSoundloadingError,
    screenProperties: getScreenProperties(state),
  };
};
