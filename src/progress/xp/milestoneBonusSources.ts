import type { RootState } from '../../store/rootState';

/** A player of the running match, as its bonuses compare them. */
export interface MatchStanding {
  readonly player: { readonly id: string };
  readonly fastestAnswerTime: number;
  readonly accuracy: number;
}

/** What a session's milestone bonuses read of the challenges, achievements and matches. */
export interface MilestoneBonusSources {
  /** The challenges completed today and not celebrated yet. */
  readonly completedChallengesToday: (state: RootState) => number;
  /** A new accuracy achievement level is to be celebrated. */
  readonly accuracyLevelEarned: (state: RootState) => boolean;
  /** A new learned-words milestone of the learning language is to be celebrated. */
  readonly languageMilestoneReached: (state: RootState) => boolean;
  /** Every player of the running match; none outside one. */
  readonly matchStandings: (state: RootState) => readonly MatchStanding[];
}

/** Thrown when a session's points are asked for before the sources have come. */
export class MilestoneBonusSourcesMissingError extends Error {
  override readonly name = 'MilestoneBonusSourcesMissingError';
}

// Filled by the chunk of steps that the flow engine loads beside itself: a session's points
// are read at its end, which only the engine reaches, so they never miss a bonus.
let registered: MilestoneBonusSources | undefined;

export function setMilestoneBonusSources(sources: MilestoneBonusSources | undefined): void {
  registered = sources;
}

export function milestoneBonusSources(): MilestoneBonusSources {
  if (registered === undefined) {
    throw new MilestoneBonusSourcesMissingError('the milestone bonus sources have not registered');
  }
  return registered;
}
