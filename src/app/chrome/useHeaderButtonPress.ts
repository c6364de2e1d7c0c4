import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import type { Dispatch } from '../../store/storeTypes';
import { whenIdleAfterFirstScreen } from '../../lib/loading/firstScreen';
import { dispatchWhenLoaded } from '../../lib/loading/dispatchWhenLoaded';
import { lazyModule } from '../../lib/loading/lazyModule';

// What the buttons do reaches every screen family: a chunk of its own, fetched while the first
// screen is idle, so that the menu's chunk carries none of them.
const headerButtons = lazyModule(() => import('./headerButtonPressed'));
whenIdleAfterFirstScreen(headerButtons.prefetch);

/** What a press on a header button of the menu does: the header handler runs its action. */
export function useHeaderButtonPress(): (action: HeaderButtonAction) => void {
  const dispatch = useDispatch<Dispatch>();
  return useCallback(
    (action: HeaderButtonAction) => {
      void dispatch(
        dispatchWhenLoaded(headerButtons, 'header buttons', (module) =>
          module.headerButtonPressed(action),
        ),
      );
    },
    [dispatch],
  );
}
