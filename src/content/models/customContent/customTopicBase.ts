/*
 * Maps a custom topic onto the record shape that raw topics use, carrying over its id and word ids
 * and filling the other fields with fixed values.
 */
import { HierarchyStatus } from '../../base/HierarchyStatus';
import { SkillLevel } from '../../../types/game/SkillLevel';
import { customTopicType } from '../../../types/content/topicIds';
import type { CustomTopic, CustomTopicBase } from './customContentTypes';

/**
 * One frozen array serves the three empty list fields, so their identity stays the same from one
 * call to the next.
 */
const noIds: readonly string[] = Object.freeze([]);

/** The custom topic as it joins the content's raw topics in the topic lists. */
export const getCustomTopicBase = (topic: CustomTopic): CustomTopicBase =>
  Object.freeze({
    id: topic.customTopicId,
    type: customTopicType,
    skillLevel: SkillLevel.Beginner,
    hasAdultContent: false,
    isOnlyGoodAnswerAllowed: false,
    categoryIds: noIds,
    wordIds: topic.wordIds,
    cover: noIds,
    picture: '',
    lang: '',
    excludeLanguages: '',
    unitIds: noIds,
    keywords: '',
    hierarchyStatus: HierarchyStatus.Both,
  });
