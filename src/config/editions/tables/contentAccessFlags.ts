import { editionFlags } from '../editionTable';

// How much content and which progress features each edition offers.
export const contentAccessFlags = Object.freeze({
  isDojoHidden: editionFlags(['glyphex', 'velmora', 'oremuk', 'nibra']),
  areAllTopicsUnlocked: editionFlags(['oremuk']),
  areOnlyFirstTopicsInFirstThreeCategoriesAvailable: editionFlags(['zinnabar_demo_apple_store']),
  isResetTopicDisabled: editionFlags(['zinnabar_demo_apple_store']),
  shouldCloseAllWordCollectionSectionsExceptFirstOne: editionFlags(['velmora']),
  // The travel edition's collection is small enough to list every word of it.
  shouldDisplayAllWordsInWordCollection: editionFlags(['velmora']),
  isOverallProgressShown: editionFlags(['glyphex', 'velmora', 'oremuk', 'nibra'], false),
  isFullStreaksExperience: editionFlags(
    ['zinnabar', 'zinnabar_demo_apple_store', 'velmora', 'oremuk', 'nibra'],
    false,
  ),
  areAchievementsAvailable: editionFlags(
    ['glyphex', 'velmora', 'zinnabar', 'zinnabar_demo_apple_store', 'oremuk', 'nibra'],
    false,
  ),
});

/** The only categories and topics open in the children's store demo. */
export const demoOpenCategoryIds: ReadonlySet<string> = new Set(['27', '28', '49']);
export const demoOpenTopicIds: ReadonlySet<string> = new Set(['239', '252', '208']);
