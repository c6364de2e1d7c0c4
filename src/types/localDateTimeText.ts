const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A moment in local time as "yyyy-MM-dd HH:mm:ss", the calendar year in four digits. */
export function localDateTimeText(time: number | Date): string {
  const date = new Date(time);
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
