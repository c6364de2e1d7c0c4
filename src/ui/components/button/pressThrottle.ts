import type { RootState } from '../../../store/rootState';

/** A press that repeats the surface's last accepted one within this many milliseconds is ignored. */
export const PRESS_THROTTLE_MS = 500;

/** What lies over the screens: each part is new whenever a dialog of it opens, closes or changes. */
export type DialogLayers = readonly unknown[];

export const dialogLayersOf = ({ inGame }: RootState): DialogLayers => [
  inGame.modals,
  inGame.popUp,
  inGame.bottomSheet,
];

/** A surface's last accepted press: when it came, and what lay over the screens once it had run. */
export interface AcceptedPress {
  readonly at: number;
  readonly dialogs: DialogLayers;
}

const unchanged = (before: DialogLayers, now: DialogLayers): boolean =>
  before.length === now.length && before.every((layer, index) => layer === now[index]);

/**
 * Whether a press at `now` passes. Only the echo of a double tap is ignored: once a dialog has
 * opened or closed since the last accepted press, however quickly, the press is a new one.
 */
export const isPressAccepted = (
  last: AcceptedPress | undefined,
  now: number,
  dialogs: DialogLayers,
): boolean =>
  last === undefined || now - last.at >= PRESS_THROTTLE_MS || !unchanged(last.dialogs, dialogs);
