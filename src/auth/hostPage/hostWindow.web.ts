import type { HostMessageEvent, HostWindow } from './zumaroHostWindow';

/** The browser window's link to its embedding page; nothing outside a browser. */
export const hostWindow: HostWindow | undefined =
  typeof window === 'undefined'
    ? undefined
    : {
        isFromParent: (source) => source === window.parent,
        postToParent(message, targetOrigin) {
          window.parent.postMessage(message, targetOrigin);
        },
        listen(listener) {
          const onMessage = (event: MessageEvent) => {
            const received: HostMessageEvent = {
              origin: event.origin,
              source: event.source,
              data: event.data as unknown,
            };
            listener(received);
          };
          window.addEventListener('message', onMessage);
          return () => {
            window.removeEventListener('message', onMessage);
          };
        },
      };

/** The host name of the page the app runs in; nothing outside a browser page. */
export const pageHostName = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location.hostname || undefined;
