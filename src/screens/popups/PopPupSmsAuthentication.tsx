import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { setPopUpScreenVisibility } from '../../store/actions';
import type { Dispatch } from '../../store/storeTypes';
import { showToastErrorNotification } from '../../store/actions/inGame/onScreenNotifications';
import type { PopUpContentProps } from './PopUpContentRevamp';

/**
 * Sign-in by SMS code. This build has no SMS sign-in: the step says so, gives up and runs
 * the cancel actions, so whoever waits on it goes on.
 */
export default function PopPupSmsAuthentication({ onCancelActions }: PopUpContentProps) {
  const dispatch = useDispatch<Dispatch>();
  useEffect(() => {
    dispatch(setPopUpScreenVisibility(false));
    void dispatch(showToastErrorNotification(LocalizedKey.smsSignInUnavailable));
    for (const action of onCancelActions ?? []) void dispatch(action);
  }, [dispatch, onCancelActions]);
  return null;
}
