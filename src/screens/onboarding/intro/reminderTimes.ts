/** The hours a learner can pick for the daily reminder. */
export const reminderHours: readonly number[] = Object.freeze([8, 12, 18, 21]);

/** The next moment at that hour, in milliseconds since 1970, from `now` on. */
export function reminderTimestamp(hour: number, now: Date): number {
  const at = new Date(now);
  at.setHours(hour, 0, 0, 0);
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
  return at.getTime();
}

/** The hour as the learner's locale writes a time of day. */
export function reminderLabel(hour: number): string {
  const at = new Date(2000, 0, 1, hour, 0, 0, 0);
  return at.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}
