import type { GrammarLessonStaticData } from '../../../content/grammar/grammarStaticDataTypes';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { TopicProgressRecord } from '../../../progress/topics/topicProgress';
import type {
  GrammarModuleProgressRecord,
  GrammarSectionsWithProgress,
} from '../../../content/grammar/grammarModulesWithProgress';

/** Which item of a section pair is the learner's next step. */
export const SectionActiveItem = Object.freeze({
  None: 'None',
  Vocab: 'Vocab',
  Grammar: 'Grammar',
} as const);
export type SectionActiveItem = (typeof SectionActiveItem)[keyof typeof SectionActiveItem];

/** One section of a module as its pair of items shows it, without the press actions. */
export interface GrammarSectionState {
  readonly grammarSection: GrammarLessonStaticData;
  readonly vocabTopicId: string;
  readonly activeItem: SectionActiveItem;
  readonly isVocabLocked: boolean;
  readonly isGrammarLocked: boolean;
  /** The call-to-action of the active item. */
  readonly cta?: string;
}

type TopicProgressMap = Readonly<Record<string, TopicProgressRecord>>;

const isTopicLearned = (map: TopicProgressMap, topicId: string): boolean => {
  const record = Object.hasOwn(map, topicId) ? map[topicId] : undefined;
  return record !== undefined && record.wordCount > 0 && record.learntWordCount >= record.wordCount;
};

const hasStarted = (map: TopicProgressMap, topicId: string): boolean =>
  Object.hasOwn(map, topicId) && (map[topicId]?.learntWordCount ?? 0) > 0;

/**
 * The sections of a module in order. A locked module locks every item. In an unlocked one the
 * next step is the first unfinished lesson's vocabulary topic until every word of it is
 * learned, then the lesson itself; the other items stay open, to be played in any order.
 */
export function grammarSectionStates(
  module: GrammarModuleProgressRecord,
  sections: GrammarSectionsWithProgress,
  topics: TopicProgressMap,
): readonly GrammarSectionState[] {
  const present = module.module.sectionIds.flatMap((id) =>
    Object.hasOwn(sections, id) && sections[id] ? [sections[id]] : [],
  );
  const locked = !module.isUnlocked;
  const current = locked ? undefined : present.find(({ progress }) => progress < 1);
  return present.map(({ section, progress }) => {
    const isCurrent = section.id === current?.section.id;
    let activeItem: SectionActiveItem = SectionActiveItem.None;
    if (isCurrent) {
      activeItem = isTopicLearned(topics, section.vocabTopicId)
        ? SectionActiveItem.Grammar
        : SectionActiveItem.Vocab;
    }
    const started =
      activeItem === SectionActiveItem.Vocab
        ? hasStarted(topics, section.vocabTopicId)
        : progress > 0;
    return {
      grammarSection: section,
      vocabTopicId: section.vocabTopicId,
      activeItem,
      isVocabLocked: locked,
      isGrammarLocked: locked,
      ...(activeItem === SectionActiveItem.None
        ? {}
        : { cta: started ? LocalizedKey.continueButton : LocalizedKey.startButton }),
    };
  });
}
