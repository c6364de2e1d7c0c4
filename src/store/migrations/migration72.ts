/*
 * Removes the ZH choice from useAlternativeTranslation when that property was last modified at
 * about the install date; otherwise the state comes back as the same object.
 */
import { differenceInMinutes } from 'date-fns';
import { isRecord } from '../../types/isRecord';
import { defineMigration, omit, readRecord, readSlice, withSlice } from './migrationUtils';

/** Drops the alternative Chinese translation that the installation itself set. */
export const Migration72 = defineMigration(72, (state) => {
  const languageSettings = readSlice(state, 'languageSettings');
  const property = readRecord(languageSettings, 'useAlternativeTranslation');
  const { value: installDate } = readRecord(readSlice(state, 'user'), 'installDate');
  const { lastModified, value } = property;
  const choices = isRecord(value) ? value : {};
  // Whole minutes are compared and the fraction is cut off, so a gap of 119 seconds counts as 1
  // and passes, while 120 seconds counts as 2 and fails.
  const setAtInstall =
    typeof lastModified === 'number' &&
    lastModified !== 0 &&
    typeof installDate === 'number' &&
    Math.abs(differenceInMinutes(installDate, lastModified)) <= 1;
  if (!setAtInstall || choices.ZH !== true) return state;
  return withSlice(state, 'languageSettings', {
    ...languageSettings,
    useAlternativeTranslation: { ...property, value: omit('ZH', choices) },
  });
});
