import { handedOver } from '../../lib/loading/handedOver';
import type { RootState } from '../../store/rootState';
import type { Dispatchable } from '../../store/storeTypes';
import type { BannerType } from '../../types/sessionEnd/BannerType';
import type { SessionEndButtonAction } from './SessionEndButton';

/** A figure of the session-end statistics that can be shared. */
export type SessionEndFigure = 'newWords' | 'wordsPracticed' | 'accuracy' | 'streak';

/** How far the ten-session challenge under way stands. */
export interface TenSessionChallengeProgress {
  readonly sessionsCompleted: number;
  readonly totalSessions: number;
  /** The challenge counts sessions, rather than days. */
  readonly countsSessions: boolean;
}

/** What the session end's rules ask of the challenges, achievements and leaderboard. */
export interface SessionEndChallengeFacts {
  readonly isLeaderboardAvailable: (state: RootState) => boolean;
  /** A running challenge is at its second session, or was joined two days ago or more. */
  readonly isSecondChallengeSession: (state: RootState) => boolean;
  /** The ten-session challenge, while it is joined, running today and not failed. */
  readonly runningTenSessionChallenge: (
    state: RootState,
  ) => TenSessionChallengeProgress | undefined;
  /** The ten-session badge is due: the challenge completed or its sessions all done. */
  readonly isTenSessionBadgeDue: (state: RootState) => boolean;
  readonly hasChallengeToCelebrate: (state: RootState) => boolean;
  readonly shouldCelebrateWordCount: (state: RootState) => boolean;
  readonly shouldCelebrateAccuracy: (state: RootState) => boolean;
  readonly shouldCelebrateStreak: (state: RootState) => boolean;
  /** The onboarding's word quest is under way. */
  readonly hasOnboardingAchievement: (state: RootState) => boolean;
  readonly hasOnboardingAchievementToCelebrate: (state: RootState) => boolean;
}

/** The steps of the families above the session end that its rules and buttons take. */
export interface SessionEndFamilySteps {
  readonly challengeFacts: SessionEndChallengeFacts;
  /** Records the achievement level that the celebration of the status has shown. */
  readonly markCelebratedAchievement: (status: string) => Dispatchable;
  /** The share a button stands for; nothing for an action that is no share. */
  readonly shareFor: (action: SessionEndButtonAction) => Dispatchable | undefined;
  /** Shares one of the session's figures as it stands now. */
  readonly shareFigure: (figure: SessionEndFigure) => Dispatchable;
  /** The way out of a checkpoint run on a story chapter; none for any other session. */
  readonly storyCheckpointExit: (state: RootState) => Dispatchable[] | undefined;
  /** What a banner's press does; nothing for a kind without a destination. */
  readonly bannerAction: (type: BannerType) => Dispatchable | null;
}

// Filled by the chunk of steps that the flow engine loads beside itself: the session end is
// reached only through the engine, so its rules and buttons find them from the first one on.
const slot = handedOver<SessionEndFamilySteps>('the session end families have not registered');

export const setSessionEndFamilySteps = slot.set;
export const registeredSessionEndFamilySteps = slot.peek;
export const sessionEndFamilySteps = slot.get;
