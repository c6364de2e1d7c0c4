/** The moment's local calendar day as the number yyyymmdd. */
export function getTimezoneAgnosticDayFromDate(moment: Date | number): number {
  const date = new Date(moment);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}
