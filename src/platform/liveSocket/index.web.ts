import type { LiveSocketService } from './types';

export type { LiveSocket, LiveSocketHandlers, LiveSocketService } from './types';

/** The browser's WebSocket, text messages only. */
export const liveSocketService: LiveSocketService = {
  open(address, handlers) {
    const socket = new WebSocket(address);
    let closed = false;
    const closeOnce = () => {
      if (closed) return;
      closed = true;
      handlers.onClose();
    };
    socket.addEventListener('open', () => {
      handlers.onOpen();
    });
    socket.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') handlers.onMessage(event.data);
    });
    socket.addEventListener('close', closeOnce);
    socket.addEventListener('error', closeOnce);
    return {
      send(text) {
        if (socket.readyState === WebSocket.OPEN) socket.send(text);
      },
      close() {
        socket.close();
      },
    };
  },
};
