/*
 * Picks the title, body and picture shown after a challenge session from a fixed table keyed by
 * the number of completed sessions. Each entry holds its texts as pairs and a single picture used
 * for both sides: the lookup settles the entry first, then the side of the pair. The result
 * carries localization keys rather than finished text.
 */
import type { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';

/** What an encouragement after a challenge session says and shows. */
export interface EncouragementProperties {
  readonly title: LocalizedKey;
  readonly body: LocalizedKey;
  readonly illustration: AssetsKey;
}

const K = LocalizedKey;

/**
 * Position decides the meaning: index 0 is evergreen, index 1 seasonal. Both have the same type,
 * so a swapped pair still compiles.
 */
type Pair = readonly [evergreen: LocalizedKey, seasonal: LocalizedKey];

/**
 * Keys are exact session counts, not thresholds.
 */
const bySessions: ReadonlyMap<
  number,
  { readonly title: Pair; readonly body: Pair; readonly illustration: AssetsKey }
> = new Map([
  [
    1,
    {
      title: [
        K.challengeEvergreenEncouragementTitle_1,
        K.challengeJanuary_2022EncouragementTitle_1,
      ],
      body: [K.challengeEvergreenEncouragementBody_1, K.challengeJanuary_2022EncouragementBody_1],
      illustration: 'challengeEncouragementDay1',
    },
  ],
  [
    3,
    {
      title: [
        K.challengeEvergreenEncouragementTitle_2,
        K.challengeJanuary_2022EncouragementTitle_2,
      ],
      body: [K.challengeEvergreenEncouragementBody_2, K.challengeJanuary_2022EncouragementBody_2],
      illustration: 'challengeEncouragementDay3',
    },
  ],
  [
    5,
    {
      title: [
        K.challengeEvergreenEncouragementTitle_3,
        K.challengeJanuary_2022EncouragementTitle_3,
      ],
      body: [K.challengeEvergreenEncouragementBody_3, K.challengeJanuary_2022EncouragementBody_3],
      illustration: 'challengeEncouragementDay5',
    },
  ],
  [
    8,
    {
      title: [
        K.challengeEvergreenEncouragementTitle_4,
        K.challengeJanuary_2022EncouragementTitle_4,
      ],
      body: [K.challengeEvergreenEncouragementBody_4, K.challengeJanuary_2022EncouragementBody_4],
      illustration: 'challengeEncouragementDay8',
    },
  ],
  [
    10,
    {
      title: [
        K.challengeEvergreenChallengeEncouragements_10Title,
        K.challengeJanuary_2022EncouragementSuccessTitle,
      ],
      body: [
        K.challengeEvergreenChallengeEncouragements_10Content,
        K.challengeJanuary_2022EncouragementSuccessBody,
      ],
      illustration: 'challengeEncouragementDay10',
    },
  ],
]);

/** The encouragement for a number of completed sessions; other counts get the first one's. */
export function getEncouragementUIProperties(
  sessionsCompleted: number,
  isEvergreen: boolean,
): EncouragementProperties {
  // A count of 4 matches no key and gets the entry for 1, not the one for 3; so do 0 and 11.
  const entry = bySessions.get(sessionsCompleted) ?? bySessions.get(1);
  // Reached only if key 1 is taken out of the table; it also narrows the type for the lines below.
  if (entry === undefined) throw new Error('The first encouragement is missing');
  // With 10 sessions and `isEvergreen` false, side 1 selects the seasonal success title and body.
  const side = isEvergreen ? 0 : 1;
  return { title: entry.title[side], body: entry.body[side], illustration: entry.illustration };
}
