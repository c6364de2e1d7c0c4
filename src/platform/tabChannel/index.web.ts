/*
 * Gives each call its own BroadcastChannel, shared by posting and subscribing, so a listener does
 * not hear messages posted through the same returned object. Listeners get the event's bare data,
 * typed unknown.
 */
import type { TabChannel } from './types';

/** A named channel between tabs; does nothing where the browser has none. */
export function openTabChannel<M>(name: string): TabChannel<M> {
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : undefined;
  return {
    post(message) {
      channel?.postMessage(message);
    },
    subscribe(listener) {
      if (!channel) return () => undefined;
      const onMessage = (event: MessageEvent) => {
        listener(event.data);
      };
      channel.addEventListener('message', onMessage);
      return () => {
        channel.removeEventListener('message', onMessage);
      };
    },
  };
}
