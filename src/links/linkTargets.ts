// What links open in the features above them: the challenges, the home screen, the profile,
// friends' invites and the onboarding lists, and the web-analytics service. The links see only the game engine
// and the accounts, so the app hands these over at start, before the first link is opened.
import type { LocalizedKey } from '../localization/LocalizedKey';
import type { RootState } from '../store/rootState';
import type { AsyncAction, Dispatchable } from '../store/storeTypes';
import type { MenuScreenType } from '../types/app/MenuScreenType';

/** A catalogue challenge's share link and the keys of its share texts. */
export interface ChallengeShareTexts {
  readonly shareLink?: string;
  readonly shareText?: LocalizedKey;
  readonly shareTextCompleted?: LocalizedKey;
}

export interface LinkTargets {
  /** The name of the challenge on offer now that a link's id (or old name) begins with. */
  readonly challengeNamedBy: (state: RootState, idPrefix: string, now: Date) => string | undefined;
  readonly showChallenge: (challengeName: string) => Dispatchable;
  readonly acceptChallenge: (challengeName: string) => AsyncAction<Promise<void>>;
  readonly showLeaderboard: () => Dispatchable;
  /** The catalogue's share texts of a challenge; nothing for an unknown name. */
  readonly challengeShareTexts: (challengeName: string) => ChallengeShareTexts | undefined;
  /** An achievement's name key; nothing for a text that is no achievement. */
  readonly achievementName: (achievementId: string) => string | undefined;
  readonly showMenuTab: (tab: MenuScreenType, profileSection?: unknown) => Dispatchable;
  /** The section of the home screen a link names; nothing for any other value. */
  readonly homeSectionNamed: (name: string | undefined) => string | undefined;
  readonly showTopicCard: (topicId: string) => Dispatchable;
  readonly showLearningPath: () => Dispatchable;
  readonly showLanguageList: () => Dispatchable;
  readonly openProfileScreen: (section?: unknown) => Dispatchable;
  readonly openSettingsScreen: (section?: unknown) => Dispatchable;
  readonly showContactScreen: () => Dispatchable;
  readonly showUserTickets: () => Dispatchable;
  /** Takes an invite link to a friend's connection; nothing for another URL. */
  readonly handleSocialInviteUrl: (url: string) => AsyncAction<Promise<void>>;
  /** Opens an invite kept from an earlier start, unless the start link is that invite. */
  readonly resumePendingInvite: (startLink: string | undefined) => AsyncAction<Promise<void>>;
  /** Sends one event of the app's web property for the client; the outcome is not awaited. */
  readonly sendWebAnalyticsEvent: (clientId: string, name: string) => void;
}

let targets: LinkTargets | undefined;

export function setLinkTargets(next: LinkTargets): void {
  targets = next;
}

/** The targets the app handed over; a link opened before then fails as a whole. */
export function linkTargets(): LinkTargets {
  if (targets === undefined) throw new Error('A link was opened before its targets were set');
  return targets;
}
