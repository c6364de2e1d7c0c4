import { LocalizedKey } from '../../../localization/LocalizedKey';

/** The greeting for the local hour: morning before noon, afternoon before six, then evening. */
export function getGreetingText(now: Date = new Date()): LocalizedKey {
  const hour = now.getHours();
  if (hour < 12) return LocalizedKey.homepageGreeting_1b;
  if (hour < 18) return LocalizedKey.homepageGreeting_2b;
  return LocalizedKey.homepageGreeting_3b;
}
