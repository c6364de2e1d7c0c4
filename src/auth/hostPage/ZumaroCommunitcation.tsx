import { useEffect } from 'react';
import { useZumaroCommunication } from './useZumaroCommunication';

export interface ZumaroChannelProps {
  readonly onFailedAuth: () => void;
}

/** Announces readiness to the host once, and again whenever the channel is a new one. */
export function ZumaroCommunitcationInternal(_props: ZumaroChannelProps) {
  const { sendReadyMessage } = useZumaroCommunication();
  useEffect(() => {
    sendReadyMessage();
  }, [sendReadyMessage]);
  return null;
}
