import { useEffect, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import type { Dispatch } from '../../store/storeTypes';
import { SessionEndBaseRenderer } from './frame/SessionEndBaseRenderer';
import { SessionEndRouter } from './router/SessionEndRouter';
import { openNextSessionEndScreen } from './sessionEndNavigation';
import type { SessionEndStatusPreset } from './sessionEndPresets';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

/** One screen of the session end: its preset goes to the router or to the base renderer. */
export default function SessionEndScreenBase({ screenProps }: ScreenComponentProps): ReactElement {
  const preset = screenProps as unknown as SessionEndStatusPreset;
  const dispatch = useDispatch<Dispatch>();
  const { status } = preset;

  // A preset without a status stands for no screen: the chain moves on at once.
  useEffect(() => {
    if (status === undefined) void dispatch(openNextSessionEndScreen(false));
  }, [status, dispatch]);

  return SessionEndStatus.useNewSessionEndScreenRender(status) ? (
    <SessionEndRouter preset={preset} />
  ) : (
    <SessionEndBaseRenderer preset={preset} />
  );
}
