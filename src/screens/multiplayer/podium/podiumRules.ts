import type { LeaderboardRow } from '../multiplayerScoring';

export type PodiumPosition = 1 | 2 | 3;

export interface PodiumSlot {
  readonly row: LeaderboardRow;
  readonly position: PodiumPosition;
  readonly height: number;
}

const COLUMN_HEIGHTS: Readonly<Record<PodiumPosition, number>> = Object.freeze({
  1: 160,
  2: 136,
  3: 112,
});

export const podiumColumnHeightOf = (position: PodiumPosition): number => COLUMN_HEIGHTS[position];

/** Left to right: second, first, third; a place nobody took is left out. Rows keep their order. */
export function podiumSlotsOf(rows: readonly LeaderboardRow[]): readonly PodiumSlot[] {
  const order: readonly PodiumPosition[] = [2, 1, 3];
  return order.flatMap((position) => {
    const row = rows[position - 1];
    return row === undefined ? [] : [{ row, position, height: podiumColumnHeightOf(position) }];
  });
}

export const POSITION_IMAGES = Object.freeze({
  1: 'mpPositionFirst',
  2: 'mpPositionSecond',
  3: 'mpPositionThird',
} as const);
