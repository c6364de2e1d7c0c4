import type { Dispatchable } from '../store/storeTypes';

/** What a feature does with a URL that opened the app; nothing for a URL not its own. */
export type UrlLinkHandler = (url: string) => Dispatchable | undefined;

// Filled by the features whose links these are; empty until they register.
const slots: { multiplayer?: UrlLinkHandler; stateDownload?: UrlLinkHandler } = {};

/** The multiplayer games' handler, given every URL that opens the app. */
export function setMultiplayerLinkHandler(handler: UrlLinkHandler | undefined): void {
  slots.multiplayer = handler;
}

export const handleMultiplayerDeepLink = (url: string): Dispatchable | undefined =>
  slots.multiplayer?.(url);
