import type { AppStore } from '../../store/storeTypes';

/** A link to an inspection tool on the developer's machine, which watches the store. */
export interface DeveloperToolConnection {
  /** The connected client; nothing where no tool can be reached. */
  readonly client: unknown;
  /** Lets the tool watch the store's actions and state. */
  watchStore(store: AppStore): void;
}
