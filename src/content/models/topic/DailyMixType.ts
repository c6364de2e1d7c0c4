/*
 * Extends the daily-mix ids from the shared types with a cover lookup and exports the result under
 * the same name, as a value and as a type.
 */
import { getAssetFromAssetsKey, type ImageKeyAsset } from '../../../assets/assetRecords';
import { AssetsKey } from '../../../assets/AssetsKey';
import { DailyMixType as DailyMixTypes } from '../../../types/content/DailyMixType';
import { withOperations, type ValueOf } from '../../../types/enumeration';

/**
 * The Record type makes a mix without a cover a compile error.
 */
const covers: Readonly<Record<DailyMixTypes, AssetsKey>> = Object.freeze({
  Dojo: AssetsKey.dojoIllustration,
  CBG: AssetsKey.cbgCover,
  WordCollection: AssetsKey.wordCollectionTopicCover,
  LinearLearning: AssetsKey.llCardPreview,
  Audio: AssetsKey.audioGameplayCover,
});

/** The virtual daily-mix topics with how each is shown, its cover among it. */
export const DailyMixType = withOperations(DailyMixTypes, {
  // The guard runs first, so `covers` is indexed only with a daily-mix id.
  getCoverAsset: (id: string | null | undefined): ImageKeyAsset | undefined =>
    DailyMixTypes.isDailyMixTopic(id) ? getAssetFromAssetsKey(covers[id]) : undefined,
});
export type DailyMixType = ValueOf<typeof DailyMixType>;
