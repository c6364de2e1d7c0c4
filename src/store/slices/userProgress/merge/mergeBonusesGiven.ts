import type { DailyTargetBonusType } from '../../../../types/progress/DailyTargetBonusType';
import type { BonusesGivenOnDay, RecordsById } from '../userProgressTypes';

type BonusesGiven = RecordsById<BonusesGivenOnDay>;

function unionOfDay(local: BonusesGivenOnDay, incoming: BonusesGivenOnDay): BonusesGivenOnDay {
  const union: Partial<Record<DailyTargetBonusType, boolean>> = { ...local, ...incoming };
  for (const [type, given] of Object.entries(local)) {
    if (given) union[type as DailyTargetBonusType] = true;
  }
  return union;
}

/** A bonus given on either side stays given, so no bonus is granted twice. */
export function mergeBonusesGiven(
  local: BonusesGiven | undefined,
  incoming: BonusesGiven | undefined,
): BonusesGiven | undefined {
  if (incoming === undefined) return local;
  if (local === undefined) return incoming;
  const merged: Record<string, BonusesGivenOnDay> = { ...incoming };
  for (const [day, localDay] of Object.entries(local)) {
    const incomingDay = incoming[day];
    merged[day] = incomingDay === undefined ? localDay : unionOfDay(localDay, incomingDay);
  }
  return merged;
}
