import { enumeration, type ValueOf } from '../enumeration';

/** A consent the user gives or refuses; a kind missing from the stored map was not asked yet. */
export const ConsentType = enumeration({
  MarketingEmail: 'MarketingEmail',
  AgeOver14: 'AgeOver14',
  DataCollectionAgreement: 'DataCollectionAgreement',
  CollectionAndUseOfPIRequired: 'CollectionAndUseOfPIRequired',
  CollectionAndUseOfPIOptional: 'CollectionAndUseOfPIOptional',
  SouthKoreaMarketing: 'SouthKoreaMarketing',
});
export type ConsentType = ValueOf<typeof ConsentType>;
