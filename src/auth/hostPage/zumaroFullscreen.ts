import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { hostWindow as browserHostWindow } from './hostWindow';
import { getZumaroHostOrigin } from './zumaroHostOrigin';
import type { HostWindow } from './zumaroHostWindow';

/** What the host page is asked to do with the app's frame. */
export const ZumaroFullscreenMessage = Object.freeze({
  open: Object.freeze({ type: 'FULLSCREEN_OPEN' }),
  close: Object.freeze({ type: 'FULLSCREEN_CLOSE' }),
});

// Only the configured host origin may receive it; without one nothing is sent.
function post(message: object, host: HostWindow | undefined, origin: string | null): void {
  if (!host || origin === null) return;
  host.postToParent(message, origin);
}

/** Asks the partner's host page to show the app full screen. */
export const sendOpenFullscreen = (
  environment: NetworkEnvironment,
  host: HostWindow | undefined = browserHostWindow,
  origin: string | null = getZumaroHostOrigin(environment),
): void => {
  post(ZumaroFullscreenMessage.open, host, origin);
};

/** Gives the full screen back to the partner's host page. */
export const sendCloseFullscreen = (
  environment: NetworkEnvironment,
  host: HostWindow | undefined = browserHostWindow,
  origin: string | null = getZumaroHostOrigin(environment),
): void => {
  post(ZumaroFullscreenMessage.close, host, origin);
};
