import { enumeration, type ValueOf } from '../../types/enumeration';

/** Ids of feature introductions, stored among the screens shown; only those read so far. */
export const FeatureIntroduction = enumeration({
  Evergreen10SessionChallengeAnnounce: 'Evergreen10SessionChallengeAnnounce',
});
export type FeatureIntroduction = ValueOf<typeof FeatureIntroduction>;
