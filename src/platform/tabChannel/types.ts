/** Messages between the app's tabs (or windows) in this browser profile. */
export interface TabChannel<M> {
  post(message: M): void;
  /** Calls the listener with every message another tab posts; returns the unsubscribe. */
  subscribe(listener: (message: unknown) => void): () => void;
}
