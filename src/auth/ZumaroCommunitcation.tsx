import { useEffect } from 'react';
import { useZumaroCommunication } from './useZumaroCommunication';
import { getIsZumaroApp } from './zumaroEnvironment';

interface Props {
  readonly onFailedAuth: () => void;
}

/** Announces readiness to the host once, and again whenever the channel is a new one. */
export function ZumaroCommunitcationInternal(_props: Props) {
  const { sendReadyMessage } = useZumaroCommunication();
  useEffect(() => {
    sendReadyMessage();
  }, [sendReadyMessage]);
  return null;
}

/** The partner edition's host channel; nothing in any other edition. */
export function ZumaroCommunitcation(props: Props) {
  return getIsZumaroApp() ? <ZumaroCommunitcationInternal {...props} /> : null;
}
