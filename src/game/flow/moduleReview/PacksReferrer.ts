import { enumeration, type ValueOf } from '../../../types/enumeration';

/** Where a list of packs is shown; the list is given it as its referrer. */
export const PacksReferrer = enumeration({
  NextUp: 'NextUp',
  Explore: 'Explore',
  Recommended: 'Recommended',
  PackDetails: 'PackDetails',
  PreviouslyMastered: 'PreviouslyMastered',
  InProgress: 'InProgress',
  HomeActivePacks: 'HomeActivePacks',
});
export type PacksReferrer = ValueOf<typeof PacksReferrer>;
