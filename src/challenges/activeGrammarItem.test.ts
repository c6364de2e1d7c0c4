/*
 * Checks which grammar step is offered next: a topic whose words are still to be learnt, the
 * lesson itself once they are, or nothing. The helpers build only the few fields a case needs and
 * cast them to the full types, so a field that findActiveGrammarItem starts to read must be added
 * there.
 */
import { describe, expect, it } from 'vitest';
import type { TopicProgressRecord } from '../progress/topics/topicProgress';
import type {
  GrammarModuleProgressRecord,
  GrammarSectionWithProgress,
} from '../content/grammar/grammarModulesWithProgress';
import { findActiveGrammarItem } from './activeGrammarItem';

/**
 * One flag sets both active and unlocked, so the two never differ in these cases.
 */
const moduleRecord = (
  id: string,
  sort: number,
  sectionIds: readonly string[],
  isActive: boolean,
): GrammarModuleProgressRecord =>
  ({
    module: { id, sort, sectionIds, nativeTranslation: id },
    isActive,
    isUnlocked: isActive,
    isModuleCompleted: false,
  }) as unknown as GrammarModuleProgressRecord;

/**
 * The topic id is the lesson id with a 't' in front, which links lesson 'l1' to the word record
 * 'tl1' in the cases.
 */
const lesson = (id: string, progress: number): GrammarSectionWithProgress =>
  ({ section: { id, vocabTopicId: `t${id}` }, progress }) as unknown as GrammarSectionWithProgress;

const words = (learnt: number, total = 5): TopicProgressRecord =>
  ({ learntWordCount: learnt, wordCount: total }) as unknown as TopicProgressRecord;

// Module "10" sorts before module "9", which an id-ordered map would put first.
const modules = {
  '9': moduleRecord('9', 2, ['l3'], true),
  '10': moduleRecord('10', 1, ['l1', 'l2'], true),
};

describe('findActiveGrammarItem', () => {
  // A lesson counts as done at progress 1. With 2 of 5 words learnt the topic is offered, with 5
  // of 5 the lesson. Where l1 is open but has no word record, the result is empty although l2 has
  // words to learn.
  it.each([
    [
      'words of the first lesson still to learn',
      { l1: 0.2 },
      { tl1: words(2) },
      { topicId: 'tl1' },
    ],
    [
      'the first lesson once its words are learnt',
      { l1: 0.2 },
      { tl1: words(5) },
      { lessonId: 'l1' },
    ],
    [
      'the second lesson after the first is done',
      { l1: 1, l2: 0 },
      { tl1: words(5), tl2: words(0) },
      { topicId: 'tl2' },
    ],
    [
      'nothing while the lesson before is open',
      { l1: 0.5, l2: 0 },
      { tl1: words(5, 5), tl2: words(0) },
      { lessonId: 'l1' },
    ],
    ['a lesson without word progress is passed over', { l1: 0.2, l2: 0 }, { tl2: words(0) }, {}],
    ['everything done in the module', { l1: 1, l2: 1 }, { tl1: words(5), tl2: words(5) }, {}],
  ])('%s', (_case, progress, topics, expected) => {
    const sections = Object.fromEntries(
      Object.entries(progress).map(([id, value]) => [id, lesson(id, value)]),
    );
    expect(findActiveGrammarItem(true, modules, sections, topics)).toEqual(expected);
  });

  // The same kind of open lesson and unlearnt words as above, so only the switch or the inactive
  // module can explain the empty result.
  it('gives nothing without grammar or without an active module', () => {
    const sections = { l1: lesson('l1', 0) };
    const topics = { tl1: words(0) };
    expect(findActiveGrammarItem(false, modules, sections, topics)).toEqual({});
    const inactive = { '10': moduleRecord('10', 1, ['l1'], false) };
    expect(findActiveGrammarItem(true, inactive, sections, topics)).toEqual({});
  });
});
