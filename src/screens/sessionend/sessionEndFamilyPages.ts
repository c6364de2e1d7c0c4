import { NotHandedOverError } from '../../lib/loading/handedOver';
import type { ComponentType } from 'react';
import type { Animated } from 'react-native';
import type { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import type { SessionEndButtonRow } from './SessionEndButton';
import type { SessionEndContentProps } from './frame/SessionEndFrame';
import { registeredSessionEndFamilyPages } from './sessionEndFamilyPagesSlot';

/** How the router draws one of its statuses inside the frame. */
export interface SessionEndRouterScreen {
  readonly Content: ComponentType<SessionEndContentProps>;
  /** The screen's own buttons; one button on to the next screen when absent. */
  readonly buttonRows?: readonly SessionEndButtonRow[];
}

type ByStatus<Value> = Readonly<Partial<Record<SessionEndStatus, Value>>>;

/** The parts of the session-end screens that the families above the session end draw. */
export interface SessionEndFamilyPages {
  /** The router's screens of the families' statuses. */
  readonly routerScreens: ByStatus<SessionEndRouterScreen>;
  /** The base renderer's contents of the families' statuses. */
  readonly baseContents: ByStatus<ComponentType<SessionEndContentProps>>;
  /** The learned-words milestone just reached, under a status's copy that names it. */
  readonly MilestoneReached: ComponentType;
  /** The onboarding's word quest under way, a section of the day's page. */
  readonly OnboardingAchievements: ComponentType<{ readonly animation?: Animated.Value }>;
}

export interface SessionEndFamilyPagesModule {
  readonly sessionEndFamilyPages: SessionEndFamilyPages;
}

/** Loads the registered parts; nothing to wait for when none are registered. */
export const loadSessionEndFamilyPages = async (): Promise<void> => {
  await registeredSessionEndFamilyPages()?.load();
};

export const sessionEndFamilyPagesLoaded = (): boolean => {
  const registered = registeredSessionEndFamilyPages();
  return registered === undefined || registered.loaded() !== undefined;
};

export const prefetchSessionEndFamilyPages = (): void => {
  registeredSessionEndFamilyPages()?.prefetch();
};

/** The families' parts, read in place: the session end's screen has waited for them. */
export function loadedSessionEndFamilyPages(): SessionEndFamilyPages {
  const pages = registeredSessionEndFamilyPages()?.loaded();
  if (pages === undefined) {
    throw new NotHandedOverError('the session end families have not loaded');
  }
  return pages.sessionEndFamilyPages;
}
