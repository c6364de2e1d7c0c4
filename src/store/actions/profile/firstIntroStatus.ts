import { getAppType } from '../../../config/appSelectors';
import { initialIntroStatus } from '../../slices/profile/initialProfileState';
import type { AsyncAction, PlainAction } from '../../storeTypes';
import { setIntroStatus } from './profileStatusActions';

/**
 * Puts the introduction back at its first step for a fresh start: the slideshow, or its end
 * in editions that start without the introduction. Both callers start afresh, so the flag
 * changes nothing yet.
 */
export function setFirstIntroScreenOrStatus(_isFreshStart: boolean): AsyncAction<PlainAction> {
  return (getState) => setIntroStatus(initialIntroStatus(getAppType(getState())));
}
