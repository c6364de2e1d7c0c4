/*
 * Builds a fixed topic record for each daily mix, so that a mix can be handled as a `Topic`
 * although no content entry lies behind it. `skeleton` fills the fields the mixes have in common,
 * and each constant supplies the id, name, cover and description. The map at the end gives the
 * same objects by id.
 */
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { SkillLevel } from '../../../types/game/SkillLevel';
import { DailyMixType } from '../../../types/content/DailyMixType';
import type { Topic } from './topicRecord';

/**
 * One frozen empty list serves the four list fields of each record, so none of them can be pushed
 * to.
 */
const noIds: readonly string[] = Object.freeze([]);

/**
 * The id doubles as `name`, while the localized key goes into `nativeTranslation`. A mix without a
 * description passes an empty text.
 */
const skeleton = (
  id: DailyMixType,
  name: LocalizedKey,
  customCover: AssetsKey,
  description: LocalizedKey | '',
): Topic =>
  Object.freeze({
    id,
    name: id,
    type: 1,
    foreignTranslation: '',
    nativeTranslation: name,
    wordIds: noIds,
    categoryIds: noIds,
    cover: noIds,
    unitIds: noIds,
    isOnlyGoodAnswerAllowed: false,
    skillLevel: SkillLevel.Beginner,
    hasAdultContent: false,
    search: '',
    customCover,
    description,
  });

export const dojoTopicStaticData = skeleton(
  DailyMixType.Dojo,
  LocalizedKey.dojoTitle,
  AssetsKey.dojoIllustration,
  LocalizedKey.dojoScreenBody,
);
export const cbgTopicStaticData = skeleton(
  DailyMixType.CBG,
  LocalizedKey.reviewToolCbgName,
  AssetsKey.cbgCover,
  LocalizedKey.cbgTopicScreenBody,
);
export const wordCollectionTopicStaticData = skeleton(
  DailyMixType.WordCollection,
  LocalizedKey.searchBrowseWordCollection,
  AssetsKey.wordCollectionTopicCover,
  '',
);
export const linearLearningTopicStaticData = skeleton(
  DailyMixType.LinearLearning,
  LocalizedKey.linearPathLanguageVoyage,
  AssetsKey.llCardPreview,
  '',
);
export const audioTopicStaticData = skeleton(
  DailyMixType.Audio,
  LocalizedKey.audioGameplayFeatureName,
  AssetsKey.audioGameplayCover,
  '',
);

/** The topic skeleton of each daily mix. */
export const DailyMixTopicStaticData: Readonly<Record<DailyMixType, Topic>> = Object.freeze({
  Dojo: dojoTopicStaticData,
  CBG: cbgTopicStaticData,
  WordCollection: wordCollectionTopicStaticData,
  LinearLearning: linearLearningTopicStaticData,
  Audio: audioTopicStaticData,
});
