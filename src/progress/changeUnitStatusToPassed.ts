import { getLearningLanguage } from '../config/languageSelectors/userLanguageSelectors';
import { UnitStatus } from '../content/UnitStatus';
import { setUnitData } from '../store/actions/userProgressActions';
import type { AsyncAction, PlainAction } from '../store/storeTypes';

/** Marks the unit of the learning language as passed at its checkpoint. */
export const changeUnitStatusToPassed =
  (unitId: string): AsyncAction<PlainAction> =>
  (getState) =>
    setUnitData(unitId, getLearningLanguage(getState()), UnitStatus.REVIEW_PASSED);
