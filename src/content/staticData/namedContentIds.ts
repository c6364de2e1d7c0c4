/*
 * Holds fixed content ids and the predicates that compare against them. Ids are strings compared
 * strictly, so a numeric 14 would not match '14'.
 */
import { isKidsApp } from '../../config/editions/editionGroups';

/** Content ids on which other parts of the app branch. */

const travelVocabCategoryIds: ReadonlySet<string> = new Set(['20', '49', '97']);

/**
 * Both possible results are also in the travel vocabulary set, so the chosen id passes
 * isTravelVocabCategoryId; '97' is in that set but is not returned here.
 */
export const getTravelTalkCategoryIdForAppType = (appType: string): string =>
  isKidsApp(appType) ? '49' : '20';

export const isTravelVocabCategoryId = (id: string): boolean => travelVocabCategoryIds.has(id);

export const isTravelVocabCategory = (category: { readonly id: string }): boolean =>
  isTravelVocabCategoryId(category.id);

export const timeAndDateCategoryId = '52';
export const isTimeAndDateCategoryId = (id: string): boolean => id === timeAndDateCategoryId;

export const workPlaceTalkCategoryId = '67';
export const getIsWorkplaceTalkCategoryId = (id: string): boolean => id === workPlaceTalkCategoryId;

export const relationsTopicId = '14';
export const moreRelationshipsTopicId = '121';
export const marriageTopic = '77';

/**
 * Either of two topics counts, '14' or '121'.
 */
export const getIsOldRelationshipTopic = (id: string): boolean =>
  id === relationsTopicId || id === moreRelationshipsTopicId;

export const getIsOldMarriageTopic = (id: string): boolean => id === marriageTopic;
