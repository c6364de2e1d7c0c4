/*
 * Pins, for each content access rule, the exact editions in which it holds, and then the category
 * and topic ids the store demo leaves open. Adding an edition or changing a flag row should show
 * up here as a changed list.
 */
import { describe, expect, it } from 'vitest';
import { AppType } from '../AppType';
import { allBut, holding, inOrder, notEditions } from './testing/editionCases';
import * as contentAccessRules from './contentAccessRules';

const demo = 'zinnabar_demo_apple_store';

/**
 * Each row pairs a rule with all the editions where it is true; allBut states the list by its
 * exceptions when most editions qualify.
 */
const switches = [
  ['isDojoHidden', ['glyphex', 'velmora', 'oremuk', 'nibra']],
  ['areAllTopicsUnlocked', ['oremuk']],
  ['areOnlyFirstTopicsInFirstThreeCategoriesAvailable', [demo]],
  ['isResetTopicDisabled', [demo]],
  ['shouldCloseAllWordCollectionSectionsExceptFirstOne', ['velmora']],
  ['shouldDisplayAllWordsInWordCollection', ['velmora']],
  ['isOverallProgressShown', allBut('glyphex', 'velmora', 'oremuk', 'nibra')],
  ['isFullStreaksExperience', allBut('zinnabar', demo, 'velmora', 'oremuk', 'nibra')],
  ['areAchievementsAvailable', allBut('glyphex', 'velmora', 'zinnabar', demo, 'oremuk', 'nibra')],
] as const;

describe('content access switches', () => {
  it.each(switches)('%s holds exactly for %j', (rule, expected) => {
    expect(holding(contentAccessRules[rule])).toEqual(inOrder(expected));
  });

  // Strict false is expected, not undefined, since these rules are built with editionSwitch.
  it.each(switches.map(([rule]) => rule))('%s is false for what is no edition', (rule) => {
    for (const value of notEditions) expect(contentAccessRules[rule](value)).toBe(false);
  });

  it('answers every language edition as it answers int', () => {
    const languageEditions = AppType.all.filter(
      (edition) => edition.startsWith('lang_') || edition.startsWith('local_'),
    );
    // The fixed count keeps the loop below from passing on an empty or shortened list; it changes
    // whenever a language edition is added or removed.
    expect(languageEditions).toHaveLength(44);
    for (const [rule] of switches) {
      for (const edition of languageEditions) {
        expect(contentAccessRules[rule](edition)).toBe(contentAccessRules[rule]('int'));
      }
    }
  });
});

describe('store demo categories and topics', () => {
  // The closed ids probe near misses: "270" and "27 " must not match "27", and "constructor" must
  // not be found through an object's prototype.
  it.each([
    ['isCategoryDisabled', ['27', '28', '49'], ['15', '270', '', '27 ', 'constructor']],
    ['isTopicDisabled', ['239', '252', '208'], ['5', '2080', '']],
  ] as const)('%s opens only %j in the store demo', (rule, open, closed) => {
    for (const id of open) expect(contentAccessRules[rule](demo, id)).toBe(false);
    for (const id of closed) expect(contentAccessRules[rule](demo, id)).toBe(true);
  });

  it.each(['isCategoryDisabled', 'isTopicDisabled'] as const)(
    '%s disables nothing in any other edition',
    (rule) => {
      // Both ids are closed in the demo, so a false here shows that the edition test comes first.
      for (const edition of [...allBut(demo), ...notEditions]) {
        expect(contentAccessRules[rule](edition, '15')).toBe(false);
        expect(contentAccessRules[rule](edition, '5')).toBe(false);
      }
    },
  );
});
