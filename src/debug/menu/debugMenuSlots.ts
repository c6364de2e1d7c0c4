// The debug menu's rows that act through subsystems above the debug tools, and the component
// browser's families: a debug build's app fills them before the menu's strip is drawn.
import type { RootState } from '../../store/rootState';
import type { Dispatchable } from '../../store/storeTypes';
import type { BrowserFamily } from '../componentBrowser/ComponentBrowserSample';

/** A row of the debug menu: its title and what pressing it dispatches. */
export interface DebugMenuRow {
  readonly title: string;
  readonly action: Dispatchable;
}

export interface DebugMenuAdditions {
  /** The current screen's own rows, first in the menu. */
  readonly screenRows: (state: RootState) => readonly DebugMenuRow[];
  /** The rows that change learning, streaks, challenges and games, after the state dump. */
  readonly learningRows: (state: RootState) => readonly DebugMenuRow[];
  /** Rows of features offered in this state, before the component rows. */
  readonly featureRows: (state: RootState) => readonly DebugMenuRow[];
  /** The component browser's families, in the order it shows them. */
  readonly browserFamilies: () => Promise<readonly BrowserFamily[]>;
  /** Copies the analytics events logged so far; true once they are on the clipboard. */
  readonly copyDataLog: () => Promise<boolean>;
}

const none = (): readonly DebugMenuRow[] => [];
let additions: DebugMenuAdditions = {
  screenRows: none,
  learningRows: none,
  featureRows: none,
  browserFamilies: () => Promise.resolve([]),
  copyDataLog: () => Promise.resolve(false),
};

export function setDebugMenuAdditions(next: DebugMenuAdditions): void {
  additions = next;
}

export const getDebugMenuAdditions = (): DebugMenuAdditions => additions;
