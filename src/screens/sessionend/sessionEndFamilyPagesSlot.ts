import type { LazyModule } from '../../app/utils/lazyModule';
import type { SessionEndFamilyPagesModule } from './sessionEndFamilyPages';

// The app registers the parts' chunk at start; the session end's screen loads it beside its
// own and draws once both have come.
let registered: LazyModule<SessionEndFamilyPagesModule> | undefined;

export function setSessionEndFamilyPages(
  pages: LazyModule<SessionEndFamilyPagesModule> | undefined,
): void {
  registered = pages;
}

/** The registered parts' chunk, if any. */
export const registeredSessionEndFamilyPages = ():
  LazyModule<SessionEndFamilyPagesModule> | undefined => registered;
