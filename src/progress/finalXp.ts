import type { RootState } from '../store/rootState';

/** One row of a session's experience-points breakdown. */
export interface XpBreakdownRow {
  readonly name: string;
  readonly points: number;
}

/** A session's experience points: the base, the breakdown in display order and the total. */
export interface FinalXp {
  readonly baseXp: number;
  readonly bonusPointsArray: readonly XpBreakdownRow[];
  readonly score: number;
}

const NO_XP: FinalXp = Object.freeze({ baseXp: 0, bonusPointsArray: Object.freeze([]), score: 0 });

// Sessions earn no experience points until their rules are built; readers see an empty record.
export const getFinalXp = (_state: RootState): FinalXp => NO_XP;
