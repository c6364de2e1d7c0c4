import { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { hostWindow as browserHostWindow } from './hostWindow';
import { parseHostMessage, type ZumaroHostMessage } from './zumaroHostMessages';
import { getZumaroHostOrigin } from './zumaroHostOrigin';
import { describeError } from '../../analytics/describeError';
import type { HostWindow } from './zumaroHostWindow';

export const HOST_MESSAGE_TIMEOUT_MS = 10_000;

/** What the app asks of the host page, beyond announcing that it is ready. */
export const PilvoToZumaroMessageType = Object.freeze({
  READY: 'READY',
  SHOW_IPM: 'SHOW_IPM',
  FULLSCREEN_OPEN: 'FULLSCREEN_OPEN',
  FULLSCREEN_CLOSE: 'FULLSCREEN_CLOSE',
} as const);

/** A message to the host page: a type and, for some, a payload. */
export interface PilvoToZumaroMessage {
  readonly type: (typeof PilvoToZumaroMessageType)[keyof typeof PilvoToZumaroMessageType];
  readonly payload?: Readonly<Record<string, unknown>>;
}

const logsOutgoing = (environment: NetworkEnvironment | undefined) =>
  environment === NetworkEnvironment.dev || environment === NetworkEnvironment.preprod;

/**
 * Talks to the partner's host page. Messages are accepted only from the embedding window at
 * the configured host origin and in a known shape; messages go only to that origin.
 */
export class ZumaroPostMessageClient {
  /** The host page's origin, fixed at construction; null when the build configures none. */
  readonly targetOrigin: string | null;

  constructor(
    readonly networkEnvironment: NetworkEnvironment,
    private readonly host: HostWindow | undefined = browserHostWindow,
    targetOrigin: string | null = getZumaroHostOrigin(networkEnvironment),
  ) {
    this.targetOrigin = targetOrigin;
  }

  /**
   * Hands a message to the embedding page at the host origin; false when nothing could be
   * sent (no host, no configured origin, or posting threw).
   */
  postZumaroMessage(message: PilvoToZumaroMessage): boolean {
    if (!this.host || this.targetOrigin === null) return false;
    if (logsOutgoing(this.networkEnvironment)) console.info('Outgoing bridge message: ', message);
    try {
      this.host.postToParent(message, this.targetOrigin);
      return true;
    } catch (error) {
      console.error(
        'Error posting message to Zumaro iframe:',
        describeError(error),
        'targetOrigin:',
        this.targetOrigin,
      );
      return false;
    }
  }

  /** Tells the host that the app is ready; nothing is sent without a known host origin. */
  sendReady(): void {
    this.postZumaroMessage({ type: PilvoToZumaroMessageType.READY });
  }

  sendReadyMessage(): void {
    this.sendReady();
  }

  sendOpenFullscreen(): void {
    this.postZumaroMessage({ type: PilvoToZumaroMessageType.FULLSCREEN_OPEN });
  }

  sendCloseFullscreen(): void {
    this.postZumaroMessage({ type: PilvoToZumaroMessageType.FULLSCREEN_CLOSE });
  }

  /** Asks the host to show its own in-product message; both values pass unchanged. */
  sendIpmShowMessage(feature: unknown, component: unknown): void {
    this.postZumaroMessage({
      type: PilvoToZumaroMessageType.SHOW_IPM,
      payload: { feature, component },
    });
  }

  /**
   * The first message of that type from the host, or null after the time-out. Without a
   * host or a configured origin no message could ever be accepted, so it gives null at once.
   */
  waitForMessage(
    type: ZumaroHostMessage['type'],
    timeoutMs = HOST_MESSAGE_TIMEOUT_MS,
  ): Promise<ZumaroHostMessage | null> {
    const { host, targetOrigin } = this;
    if (!host || targetOrigin === null) return Promise.resolve(null);
    return new Promise((resolve) => {
      const finish = (message: ZumaroHostMessage | null) => {
        clearTimeout(timer);
        stopListening();
        resolve(message);
      };
      const stopListening = host.listen((event) => {
        if (event.origin !== targetOrigin || !host.isFromParent(event.source)) return;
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

/** The inert twin for builds without a host: it posts nothing and never waits. */
export class MockZumaroPostMessageClient extends ZumaroPostMessageClient {
  constructor() {
    super(NetworkEnvironment.prod, undefined, getZumaroHostOrigin(NetworkEnvironment.prod));
  }

  override postZumaroMessage(_message: PilvoToZumaroMessage): boolean {
    return true;
  }

  override waitForMessage(): Promise<ZumaroHostMessage | null> {
    return Promise.resolve(null);
  }
}

/** A live client inside a frame when asked for one; the inert twin otherwise. */
export function createZumaroPostMessageClient(
  networkEnvironment: NetworkEnvironment,
  useReal = false,
): ZumaroPostMessageClient {
  const framed = typeof window !== 'undefined' && window.parent !== window;
  return useReal && framed
    ? new ZumaroPostMessageClient(networkEnvironment)
    : new MockZumaroPostMessageClient();
}
