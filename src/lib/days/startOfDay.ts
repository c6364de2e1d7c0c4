/** Local midnight at the start of the moment's calendar day. */
export function startOfDay(time: number): Date {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day;
}
