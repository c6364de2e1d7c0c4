import type { SlotEntry } from './phraseMarkup';

/** The state of one game: the slots, the tiles (a moved tile leaves a gap) and where each slot's tile came from. */
export interface TileMoveState {
  readonly result: readonly SlotEntry[];
  readonly picks: readonly (string | null)[];
  readonly sources: readonly (number | null)[];
}

export const initialTileMoveState = (
  result: readonly SlotEntry[],
  picks: readonly string[],
): TileMoveState => ({ result, picks, sources: result.map(() => null) });

const filledCount = (result: readonly SlotEntry[]): number =>
  result.filter((entry) => entry !== null).length;

/** The tile into the first empty slot; nothing when the move is refused. */
export function pickTile(
  state: TileMoveState,
  slotCount: number,
  tile: string,
  index?: number,
): TileMoveState | undefined {
  const place = index ?? state.picks.indexOf(tile);
  const target = state.result.indexOf(null);
  if (place < 0 || state.picks[place] !== tile || target < 0) return undefined;
  if (filledCount(state.result) === slotCount) return undefined;
  return {
    result: state.result.map((entry, at) => (at === target ? tile : entry)),
    picks: state.picks.map((entry, at) => (at === place ? null : entry)),
    sources: state.sources.map((source, at) => (at === target ? place : source)),
  };
}

/** The first slot holding the text back to its tile's place; nothing for a fixed piece. */
export function revertTile(state: TileMoveState, text: string): TileMoveState | undefined {
  const slot = state.result.indexOf(text);
  const place = slot < 0 ? null : (state.sources[slot] ?? null);
  if (place === null) return undefined;
  return {
    result: state.result.map((entry, at) => (at === slot ? null : entry)),
    picks: state.picks.map((entry, at) => (at === place ? text : entry)),
    sources: state.sources.map((source, at) => (at === slot ? null : source)),
  };
}
