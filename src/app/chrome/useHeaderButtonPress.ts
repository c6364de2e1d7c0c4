import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import { headerButtonPressed } from '../../screens/sessionend/headerButtonPressed';
import type { Dispatch } from '../../store/storeTypes';

/** What a press on a header button of the menu does: the header handler runs its action. */
export function useHeaderButtonPress(): (action: HeaderButtonAction) => void {
  const dispatch = useDispatch<Dispatch>();
  return useCallback(
    (action: HeaderButtonAction) => {
      void dispatch(headerButtonPressed(action));
    },
    [dispatch],
  );
}
