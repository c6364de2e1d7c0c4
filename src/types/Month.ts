import { LocalizedKey } from '../localization/LocalizedKey';
import { enumeration, type ValueOf } from './enumeration';

const values = enumeration({
  January: 'January',
  February: 'February',
  March: 'March',
  April: 'April',
  May: 'May',
  June: 'June',
  July: 'July',
  August: 'August',
  September: 'September',
  October: 'October',
  November: 'November',
  December: 'December',
});
type MonthName = ValueOf<typeof values>;

/** The month number, 0 for January; nothing for a text that is no month. */
function getUTCNumericValue(month: string): number | undefined {
  const index = values.all.indexOf(month as MonthName);
  return index < 0 ? undefined : index;
}

/** 1 to 11 name February to December; any other number gives January. */
const getMonthFromUTCNumericValue = (value: number): MonthName =>
  (Number.isInteger(value) && values.all[value]) || values.January;

/** The current month in the device's own time zone, despite the name of the conversion. */
const getCurrentMonth = (): MonthName => getMonthFromUTCNumericValue(new Date().getMonth());

const localizedNameMap: Readonly<Record<MonthName, LocalizedKey>> = Object.freeze({
  January: LocalizedKey.monthJanuaryName,
  February: LocalizedKey.monthFebruaryName,
  March: LocalizedKey.monthMarchName,
  April: LocalizedKey.monthAprilName,
  May: LocalizedKey.monthMayName,
  June: LocalizedKey.monthJuneName,
  July: LocalizedKey.monthJulyName,
  August: LocalizedKey.monthAugustName,
  September: LocalizedKey.monthSeptemberName,
  October: LocalizedKey.monthOctoberName,
  November: LocalizedKey.monthNovemberName,
  December: LocalizedKey.monthDecemberName,
});

/** The name keys indexed by month number. */
const namesOfMonthsArray: readonly LocalizedKey[] = Object.freeze(
  values.all.map((month) => localizedNameMap[month]),
);

/** The twelve months, with their numbers and name keys. */
export const Month = Object.freeze({
  ...values,
  getUTCNumericValue,
  getMonthFromUTCNumericValue,
  getCurrentMonth,
  localizedNameMap,
  namesOfMonthsArray,
});
export type Month = MonthName;
