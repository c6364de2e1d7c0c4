import { editionFlags } from '../editionTable';

/** Editions with several learner profiles under one account. */
export const appSupportsProfiles = editionFlags(['zinnabar', 'zinnabar_demo_apple_store']);
