import type { NetworkEnvironment } from '../types/NetworkEnvironment';
import { hostWindow as browserHostWindow } from './hostWindow';
import { parseHostMessage, ZumaroMessageType, type ZumaroHostMessage } from './zumaroHostMessages';
import { getZumaroHostOrigin } from './zumaroHostOrigin';
import type { HostWindow } from './zumaroHostWindow';

export const HOST_MESSAGE_TIMEOUT_MS = 10_000;

/**
 * Talks to the partner's host page. Messages are accepted only from the embedding window at
 * the configured host origin and in a known shape; messages go only to that origin.
 */
export class ZumaroPostMessageClient {
  private readonly hostOrigin: string | null;

  constructor(
    networkEnvironment: NetworkEnvironment,
    private readonly host: HostWindow | undefined = browserHostWindow,
    hostOrigin: string | null = getZumaroHostOrigin(networkEnvironment),
  ) {
    this.hostOrigin = hostOrigin;
  }

  /** Tells the host that the app is ready; nothing is sent without a known host origin. */
  sendReady(): void {
    if (!this.host || this.hostOrigin === null) return;
    this.host.postToParent({ type: ZumaroMessageType.READY }, this.hostOrigin);
  }

  /**
   * The first message of that type from the host, or null after the time-out. Without a
   * host or a configured origin no message could ever be accepted, so it gives null at once.
   */
  waitForMessage(
    type: ZumaroHostMessage['type'],
    timeoutMs = HOST_MESSAGE_TIMEOUT_MS,
  ): Promise<ZumaroHostMessage | null> {
    const { host, hostOrigin } = this;
    if (!host || hostOrigin === null) return Promise.resolve(null);
    return new Promise((resolve) => {
      const finish = (message: ZumaroHostMessage | null) => {
        clearTimeout(timer);
        stopListening();
        resolve(message);
      };
      const stopListening = host.listen((event) => {
        if (event.origin !== hostOrigin || !host.isFromParent(event.source)) return;
        const message = parseHostMessage(event.data);
        if (message?.type === type) finish(message);
      });
      const timer = setTimeout(() => {
        finish(null);
      }, timeoutMs);
      this.sendReady();
    });
  }
}
