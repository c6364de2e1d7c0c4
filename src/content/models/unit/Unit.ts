import type { LanguageISO } from '../../../config/LanguageISO';
import type {
  RecordsById,
  UnitUserData,
} from '../../../store/slices/userProgress/userProgressTypes';
import { getUnitStaticData, getUnitsStaticData } from '../../staticData';
import type { AlternativeChoices, UnitStaticData } from '../../staticData';

/** A unit's static data with the learner's unit record laid over it. */
export type Unit = UnitStaticData & UnitUserData;

/** One language's unit records, keyed by unit id. */
export type UnitRecordsOfLanguage = RecordsById<UnitUserData> | undefined;

const noUserData: UnitUserData = Object.freeze({});

/** The unit's record; a unit the learner never reached reads as an empty one. */
export const getUnitUserData = (records: UnitRecordsOfLanguage, unitId: string): UnitUserData =>
  (records !== undefined && Object.hasOwn(records, unitId) ? records[unitId] : undefined) ??
  noUserData;

const withUserData = (staticData: UnitStaticData, records: UnitRecordsOfLanguage): Unit => ({
  ...staticData,
  ...getUnitUserData(records, staticData.id),
});

/** The unit in the language, or nothing where the language does not offer it. */
export function getUnitFullData(
  unitId: string,
  language: LanguageISO,
  records: UnitRecordsOfLanguage,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
): Unit | undefined {
  const staticData = getUnitStaticData(
    unitId,
    language,
    contentHash,
    includeInProgress,
    alternativeChoices,
    nativeLanguage,
  );
  return staticData && withUserData(staticData, records);
}

/** Every unit the language offers, in the order of the unit table. */
export function getAllUnitsFullData(
  language: LanguageISO,
  records: UnitRecordsOfLanguage,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
): readonly Unit[] {
  const table = getUnitsStaticData(
    language,
    contentHash,
    includeInProgress,
    alternativeChoices,
    nativeLanguage,
  );
  return Object.values(table).flatMap((staticData) =>
    staticData === undefined ? [] : [withUserData(staticData, records)],
  );
}
