import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { setCanAccessZLLFlag, setIsZumaroYoung } from '../../store/actions/appSwitches/appActions';
import type { Dispatch } from '../../store/storeTypes';
import { hostWindow } from './hostWindow';
import { parseHostMessage } from './zumaroHostMessages';
import { getZumaroHostOrigin } from './zumaroHostOrigin';
import type { HostWindow } from './zumaroHostWindow';
import { ZumaroPostMessageClient } from './ZumaroPostMessageClient';

/**
 * The host channel of a mounted component: `sendReadyMessage` keeps its identity while the
 * environment stays, and the host facts of every accepted `USER_INFO` reach the store. A
 * message counts only from the embedding window at the configured origin, in a checked shape.
 */
export function useZumaroCommunication(host: HostWindow | undefined = hostWindow): {
  readonly sendReadyMessage: () => void;
} {
  const dispatch = useDispatch<Dispatch>();
  const environment = useSelector(getNetworkEnvironment);
  const client = useMemo(() => new ZumaroPostMessageClient(environment, host), [environment, host]);
  useEffect(() => {
    const origin = getZumaroHostOrigin(environment);
    if (!host || origin === null) return undefined;
    return host.listen((event) => {
      if (event.origin !== origin || !host.isFromParent(event.source)) return;
      const message = parseHostMessage(event.data);
      if (!message) return;
      const { isYoung, canAccessZLL } = message.payload;
      if (isYoung !== undefined) dispatch(setIsZumaroYoung(isYoung));
      if (canAccessZLL !== undefined) dispatch(setCanAccessZLLFlag(canAccessZLL));
    });
  }, [dispatch, environment, host]);
  const sendReadyMessage = useCallback(() => {
    client.sendReadyMessage();
  }, [client]);
  return { sendReadyMessage };
}
