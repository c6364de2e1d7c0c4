import { editionSet } from './editionTable';

/** Editions whose data are reset whenever the user leaves the app: the children's shop demo. */
export const isLeavingTheAppResettingTheApp = editionSet(['zinnabar_demo_apple_store']);
