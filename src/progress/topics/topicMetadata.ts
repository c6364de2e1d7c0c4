/*
 * Gathers what a topic card or row displays into one frozen record: title, cover, colour, badges,
 * word count and practice state. getTopicMetadata first resolves the topic and leaves early with a
 * placeholder if the id names none. Otherwise it combines the topic's own fields with its stored
 * completion state and the progress from getTopicProgressData. The only state kept between calls
 * is the set of ids already warned about.
 */
import { Asset, type Asset as AssetRecord } from '../../assets/asset';
import { topicColors } from '../../assets/topicColors';
import { Topic } from '../../content/Topic';
import { TopicCompletionState } from '../../types/progress/TopicCompletionState';
import { DailyMixType } from '../../types/content/DailyMixType';
import { getTopicsInNewContentCategory } from '../../content/models/release/topicReleaseSelectors';
import {
  getPlaceholderTopic,
  topicPlaceholderName,
} from '../../content/models/topic/topicBuilders';
import { getCoversForAllTopics } from '../../content/models/topic/topicCovers';
import { TopicProgressData, TopicProgressType } from '../../types/progress/TopicProgressData';
import {
  getAllTopicsForCurrentLanguageWithoutProgress,
  getTopicCompletionState,
} from '../../content/models/topic/topicSelectors';
import { getCBGLastPracticedTime } from '../../game/interactions/questionBank/cbgAvailability';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getTopicProgressData } from './topicCompletion';
import type { RootState } from '../../store/rootState';
import { SkillLevel } from '../../types/game/SkillLevel';
import { Colors } from '../../ui/colors';

/**
 * A badge without a background is valid: the skill level badge sets only a title.
 */
export interface TopicBadge {
  readonly title: string;
  readonly background?: string;
}

/** The display facts of one topic that every topic card and row draws. */
export interface TopicMetadata {
  readonly title: string;
  readonly progress: TopicProgressData;
  readonly cover: AssetRecord;
  /**
   * Zero whenever progress has the type None, whatever number of words the topic has.
   */
  readonly amountOfWords: number;
  readonly description?: string;
  /**
   * For the CBG topic this comes from the question bank; for other topics it is their
   * lastModified.
   */
  readonly lastPractised?: number;
  readonly hasStarted: boolean;
  readonly badges: readonly TopicBadge[];
  readonly backgroundColor: string;
  readonly showMetadata: boolean;
  readonly topicId: string;
  readonly shouldShowSkillLevel: boolean;
  readonly skillLevel: SkillLevel;
}

/**
 * Derived from the parameter of isCustomTopic, so getTopicColor accepts whatever that check
 * accepts, plus an id.
 */
type TopicKind = Parameters<typeof Topic.isCustomTopic>[0];

/** A topic's colour in cards: custom, daily-mix, grammar, then the colour table. */
export function getTopicColor(topic: TopicKind & { readonly id: string }): string | undefined {
  // The first match wins, so a custom topic gets turquoise before its id is compared with the
  // daily mixes or the colour table.
  if (Topic.isCustomTopic(topic)) return Colors.turquoise500;
  if (DailyMixType.isDailyMixTopic(topic.id)) return DailyMixType.getTopicColor(topic.id);
  // Grammar lessons without a colour of their own share the grammar path's green.
  if (Topic.isGrammarTopic(topic)) return Colors.greenFill;
  // Undefined for an id without an entry; getTopicMetadata turns that into transparent.
  return topicColors.get(topic.id);
}

/**
 * The neutral record for an unknown id. It keeps the requested topicId, so a caller can still tell
 * which topic was asked for, and it counts as started.
 */
const placeholderMetadata = (topicId: string): TopicMetadata =>
  Object.freeze({
    title: '',
    progress: TopicProgressData.emptyValues.None,
    cover: Asset.getAssetFromWordId('0'),
    amountOfWords: 0,
    badges: Object.freeze([]),
    backgroundColor: Colors.transparent,
    showMetadata: false,
    topicId,
    shouldShowSkillLevel: false,
    skillLevel: SkillLevel.Beginner,
    hasStarted: true,
  });

/**
 * Lives as long as the module, so an id is warned about once, even if the state or the learning
 * language changes afterwards.
 */
const warned = new Set<string>();

/**
 * The display facts of a topic of the learning language; an id that names no topic gives an
 * empty, uncoloured record and a console warning, never an error.
 */
export function getTopicMetadata(
  state: RootState,
  topicId: string,
  unitId?: string,
): TopicMetadata {
  const topic =
    getAllTopicsForCurrentLanguageWithoutProgress(state)[topicId] ?? getPlaceholderTopic(topicId);
  // The placeholder is recognised by its name, so the check works on the resolved topic and not on
  // whether the lookup succeeded.
  if (topic.name === topicPlaceholderName) {
    if (!warned.has(topicId)) {
      warned.add(topicId);
      console.warn(`No topic with the id "${topicId}" in the learning language`);
    }
    return placeholderMetadata(topicId);
  }
  const completion = getTopicCompletionState(state, topicId);
  const progress = getTopicProgressData(state, topicId, unitId);
  const isCBG = topicId === DailyMixType.CBG;
  const lastPractised = isCBG ? getCBGLastPracticedTime(state) : topic.lastModified;
  const isDailyMix = DailyMixType.isDailyMixTopic(topicId);
  const isCustom = Topic.isCustomTopic(topic);
  // Hides the level for custom, daily mix and grammar topics. The record still carries skillLevel
  // for them, so a card has to check this flag first.
  const shouldShowSkillLevel = !isCustom && !isDailyMix && !Topic.isGrammarTopic(topic);
  const isNew = getTopicsInNewContentCategory(state).includes(topicId);
  // The order is fixed by the pushes: the new-content badge comes before the skill level, and
  // either can be absent.
  const badges: TopicBadge[] = [];
  if (isNew)
    badges.push({ background: Colors.greenFill, title: LocalizedKey.topicDetailsBadgeNew });
  const skillName = SkillLevel.localizedNameFor(topic.skillLevel);
  // A level without a localized name adds no badge, even where the level should be shown.
  if (shouldShowSkillLevel && skillName) badges.push({ title: skillName });
  // Each call builds a new object, so two results for the same topic are not equal by reference.
  // For CBG, a last practice of 0 or undefined means not started; other topics need a stored state
  // other than New.
  return Object.freeze({
    title: topic.nativeTranslation,
    progress,
    cover:
      (getCoversForAllTopics(state) as Partial<Record<string, AssetRecord>>)[topicId] ??
      Asset.getAssetFromWordId('0'),
    amountOfWords: progress.type === TopicProgressType.None ? 0 : progress.wordCount,
    description: topic.description,
    lastPractised,
    hasStarted: isCBG
      ? lastPractised !== undefined && lastPractised !== 0
      : completion !== undefined && completion !== TopicCompletionState.New,
    badges: Object.freeze(badges),
    backgroundColor: getTopicColor(topic) ?? Colors.transparent,
    showMetadata: !isCustom && !isDailyMix,
    topicId,
    shouldShowSkillLevel,
    skillLevel: topic.skillLevel,
  });
}
