import { uniqBy } from '../../../lib/collections';
import { LinearLearningTopicLevel } from '../../../types/content/LinearLearningTopicLevel';
import type { Interest } from './Interest';

/** The fields of a unit that the recommendation reads. */
export interface RecommendableUnit {
  readonly id: string;
  readonly keywords?: string;
  readonly sensitive?: boolean;
  readonly nextUnitIds: readonly string[];
  readonly skillLevel: string;
}

const MAX_RECOMMENDED = 4;
// A keyword may stand in this many accepted units before others get a turn.
const MAX_UNITS_PER_KEYWORD = 2;

const nextLevels: Readonly<Record<LinearLearningTopicLevel, LinearLearningTopicLevel>> =
  Object.freeze({
    Beginner: LinearLearningTopicLevel.Intermediate,
    Intermediate: LinearLearningTopicLevel.Advanced,
    Advanced: LinearLearningTopicLevel.Advanced,
  });

export const getNextSkillLevel = (level: LinearLearningTopicLevel): LinearLearningTopicLevel =>
  nextLevels[level];

const defaultSkillLevels: readonly LinearLearningTopicLevel[] = Object.freeze([
  LinearLearningTopicLevel.Beginner,
]);

/** The unit's keywords; a blank keyword text gives none. */
export const getUnitKeywords = (unit: RecommendableUnit): readonly string[] =>
  (unit.keywords ?? '')
    .split(',')
    .map((keyword) => keyword.trim())
    .filter((keyword) => keyword !== '');

const uniqueById = <U extends RecommendableUnit>(units: readonly U[]): U[] =>
  uniqBy(units, (unit) => unit.id);

function candidatesOf<U extends RecommendableUnit>(
  units: readonly U[],
  defaultOrderUnitIds: readonly string[],
  finishedUnitIds: readonly string[],
  currentUnitId: string | undefined,
): U[] {
  const byId = new Map(units.map((unit) => [unit.id, unit]));
  const defaultOrdered = [...new Set(defaultOrderUnitIds)].flatMap((id) => {
    const unit = byId.get(id);
    return unit === undefined ? [] : [unit];
  });
  const source = byId.get(currentUnitId ?? finishedUnitIds.at(-1) ?? '');
  if (source === undefined) return defaultOrdered;
  const promoted = units.filter((unit) => source.nextUnitIds.includes(unit.id));
  return uniqueById([...promoted, ...defaultOrdered]);
}

// Accepts units while each of their keywords is still rare among the accepted ones.
function spreadKeywords<U extends RecommendableUnit>(ranked: readonly U[]): U[] {
  const counts = new Map<string, number>();
  const accepted: U[] = [];
  const setAside: U[] = [];
  for (const unit of ranked) {
    const keywords = getUnitKeywords(unit);
    if (keywords.every((keyword) => (counts.get(keyword) ?? 0) < MAX_UNITS_PER_KEYWORD)) {
      accepted.push(unit);
      for (const keyword of keywords) counts.set(keyword, (counts.get(keyword) ?? 0) + 1);
    } else {
      setAside.push(unit);
    }
  }
  return [...accepted, ...setAside].slice(0, MAX_RECOMMENDED);
}

/**
 * At most four units to learn next: the current (else the last finished) unit's promoted
 * units first, then the default order; ranked by skill level and interests, with the
 * keywords spread so that no interest crowds out the others.
 */
export function getUnitsRecommendation<U extends RecommendableUnit>(
  units: readonly U[],
  defaultOrderUnitIds: readonly string[],
  finishedUnitIds: readonly string[],
  currentUnitId: string | undefined,
  interests: readonly Interest[],
  skillLevels: readonly LinearLearningTopicLevel[] | undefined,
): U[] {
  const unique = uniqueById(units);
  const finished = new Set(finishedUnitIds);
  const wanted = new Set<string>(interests);
  // Sensitive units need a named interest, also when no interest is given at all.
  const namesInterest = (unit: U) => getUnitKeywords(unit).some((keyword) => wanted.has(keyword));
  const sharesInterest = (unit: U) => wanted.size === 0 || namesInterest(unit);

  const candidates = candidatesOf(unique, defaultOrderUnitIds, finishedUnitIds, currentUnitId)
    .filter((unit) => !finished.has(unit.id))
    .filter((unit) => unit.sensitive !== true || namesInterest(unit));

  const levels = new Set<string>(skillLevels ?? defaultSkillLevels);
  const next = new Set<string>([...(skillLevels ?? defaultSkillLevels)].map(getNextSkillLevel));
  const tiers: readonly ((unit: U) => boolean)[] = [
    (unit) => levels.has(unit.skillLevel) && sharesInterest(unit),
    (unit) => levels.has(unit.skillLevel),
    (unit) => next.has(unit.skillLevel) && sharesInterest(unit),
    (unit) => next.has(unit.skillLevel),
    sharesInterest,
    () => true,
  ];
  const ranked = uniqueById(tiers.flatMap((tier) => candidates.filter(tier)));
  return spreadKeywords(ranked);
}
