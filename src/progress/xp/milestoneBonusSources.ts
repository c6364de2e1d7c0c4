import { handedOver } from '../../lib/loading/handedOver';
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

// Filled by the chunk of steps that the flow engine loads beside itself: a session's points
// are read at its end, which only the engine reaches, so they never miss a bonus.
const slot = handedOver<MilestoneBonusSources>('the milestone bonus sources have not registered');

export const setMilestoneBonusSources = slot.set;
export const registeredMilestoneBonusSources = slot.peek;
export const milestoneBonusSources = slot.get;
