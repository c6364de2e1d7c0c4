/** The instant the moment's local calendar day begins, in UTC ISO 8601 with milliseconds. */
export function startOfDayString(moment: Date | number): string {
  const day = new Date(moment);
  day.setHours(0, 0, 0, 0);
  return day.toISOString();
}
