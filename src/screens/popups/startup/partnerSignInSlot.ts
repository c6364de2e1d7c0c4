import { describeError } from '../../../analytics/describeError';
import { handedOver } from '../../../lib/loading/handedOver';
import type { LazyModule } from '../../../lib/loading/lazyModule';
import type { SavedNavigationRoute } from '../../../store/localStorage';
import type { AsyncAction } from '../../../store/storeTypes';

/** Leaves for the partner's sign-in page; true once the learner has left for it. */
export type PartnerSignIn = (
  savedRoute: SavedNavigationRoute | undefined,
) => AsyncAction<Promise<boolean>>;

export interface PartnerWallSignIn {
  readonly signInFromPartnerWall: PartnerSignIn;
}

// The layer that draws the walls registers the sign-in's chunk; a press on a wall fetches it.
const slot = handedOver<LazyModule<PartnerWallSignIn>>('the partner sign-in has not registered');

export const setPartnerWallSignIn = slot.set;

/** The wall's sign-in; while none is registered, or its chunk fails, the wall stays. */
export const signInThroughPartner: PartnerSignIn = (savedRoute) => async (_getState, dispatch) => {
  const lazy = slot.peek();
  if (lazy === undefined) {
    console.warn('No partner sign-in is registered');
    return false;
  }
  let signIn: PartnerWallSignIn;
  try {
    signIn = await lazy.load();
  } catch (error) {
    console.error('The partner sign-in could not be loaded:', describeError(error));
    return false;
  }
  return dispatch(signIn.signInFromPartnerWall(savedRoute));
};
