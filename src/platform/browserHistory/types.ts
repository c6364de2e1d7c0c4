/** The browser's list of visited entries of this page, as the app keeps it. */
export interface BrowserHistory {
  /** The state that the current entry was written with; null where none was. */
  currentState(): unknown;
  /** The current address's fragment, "#" and all; empty without one. */
  currentHash(): string;
  /** Whether the address's path is the app's root (not a link's path the app has yet to read). */
  isAtRoot(): boolean;
  /** A new entry after the current one (the ones after it are dropped). */
  push(state: unknown, hash: string | undefined): void;
  /** Writes the current entry again; the address stays when `hash` is undefined. */
  replace(state: unknown, hash: string | undefined): void;
  /** One entry back, as the browser's Back does. */
  back(): void;
  /** Calls the listener whenever Back, Forward or a typed fragment moves to another entry. */
  onStep(listener: (state: unknown) => void): () => void;
  /** Calls the listener once, at the learner's first press or key in the page. */
  onFirstActivation(listener: () => void): void;
  /** Whether the learner has pressed or typed in this page yet. */
  hasBeenActive(): boolean;
}
