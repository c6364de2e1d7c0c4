import { handedOver } from '../../lib/loading/handedOver';
import type { LazyModule } from '../../lib/loading/lazyModule';
import type { SessionEndFamilyPagesModule } from './sessionEndFamilyPages';

// The app registers the parts' chunk at start; the session end's screen loads it beside its
// own and draws once both have come.
const slot = handedOver<LazyModule<SessionEndFamilyPagesModule>>(
  "the session end's family pages have not registered",
);

export const setSessionEndFamilyPages = slot.set;

/** The registered parts' chunk, if any. */
export const registeredSessionEndFamilyPages = slot.peek;
