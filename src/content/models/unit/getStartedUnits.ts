import { AppType } from '../../../config/AppType';

/** The first unit of a new learning path. */
export const GET_STARTED_WITH_PILVO_ID = '24';
/** Its twin in the partner-hosted language-learning edition. */
export const GET_STARTED_WITH_PILVO_ZLL_ID = '176';

const isPartnerEdition = (appType: string) => appType === AppType.zumaro_language_learning;

/** Each edition lists only its own get-started unit. */
export function shouldFilterUnitByAppType(unitId: string, appType: string): boolean {
  if (unitId === GET_STARTED_WITH_PILVO_ZLL_ID) return !isPartnerEdition(appType);
  if (unitId === GET_STARTED_WITH_PILVO_ID) return isPartnerEdition(appType);
  return false;
}
