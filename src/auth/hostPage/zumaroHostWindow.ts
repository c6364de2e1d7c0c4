/** A message event as the host channel reads it. */
export interface HostMessageEvent {
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
}

/** The page's link to the host page that embeds it. */
export interface HostWindow {
  /** Whether the event came from the embedding page's window. */
  isFromParent(source: unknown): boolean;
  postToParent(message: object, targetOrigin: string): void;
  /** Calls the listener for every message the page receives; returns the removal. */
  listen(listener: (event: HostMessageEvent) => void): () => void;
}
