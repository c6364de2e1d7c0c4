/*
 * Checks how grammarSectionStates picks the next step, its button text and the locks for a module
 * of three sections. Small builders turn short inputs into the three arguments: a lock flag, a
 * list of lesson progresses and a map of learnt word counts. Their ids have to agree, since lesson
 * 1 is joined to topic t1 by its vocabTopicId.
 */
import { describe, expect, it } from 'vitest';
import type { GrammarLessonStaticData } from '../../../content/grammar/grammarStaticDataTypes';
import { defaultLessonUserData } from '../../../store/slices/userProgress/userDataDefaults';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { TopicProgressRecord } from '../../../progress/topics/topicProgress';
import type { GrammarModuleProgressRecord } from '../../../content/grammar/grammarModulesWithProgress';
import { grammarSectionStates } from './grammarSectionData';

/**
 * The cast allows a lesson with just the two fields that the tested function reads.
 */
const lesson = (id: string): GrammarLessonStaticData =>
  ({ id, vocabTopicId: `t${id}` }) as GrammarLessonStaticData;

const module = (isUnlocked: boolean): GrammarModuleProgressRecord => ({
  module: { id: 'm', sectionIds: ['1', '2', '3'], sort: 1, nativeTranslation: 'm' },
  isUnlocked,
  isActive: isUnlocked,
  isModuleCompleted: false,
  completedSections: 0,
  totalSections: 3,
  vocabTopicIds: ['t1', 't2', 't3'],
  hasGrammarProgress: false,
});

const sections = (progress: readonly number[]) =>
  Object.fromEntries(
    progress.map((value, index) => {
      // Ids count from 1 to match the module's sectionIds, so [0.4, 0, 0] gives section "1" a
      // progress of 0.4.
      const id = String(index + 1);
      return [
        id,
        { section: lesson(id), progress: value, sectionInGameProgress: defaultLessonUserData },
      ];
    }),
  );

/**
 * Each topic has 5 words: a count of 2 means started, 5 means learned, and a topic left out has no
 * record and counts as neither.
 */
const topics = (learnt: Readonly<Record<string, number>>) =>
  Object.fromEntries(
    Object.entries(learnt).map(([id, count]) => [
      id,
      { wordCount: 5, learntWordCount: count } as TopicProgressRecord,
    ]),
  );

describe('the section pairs of a module', () => {
  // Each row gives the lock flag, lesson progresses, learnt counts, then the expected active items
  // and button keys. In "the first lesson done", section 1 is at 1, so section 2 becomes current;
  // t2 has no record, which makes its vocabulary the next step with the start text.
  it.each([
    [
      'a locked module',
      false,
      [0, 0, 0],
      {},
      ['None', 'None', 'None'],
      [undefined, undefined, undefined],
    ],
    [
      'a new module',
      true,
      [0, 0, 0],
      {},
      ['Vocab', 'None', 'None'],
      ['startButton', undefined, undefined],
    ],
    [
      'a started topic',
      true,
      [0, 0, 0],
      { t1: 2 },
      ['Vocab', 'None', 'None'],
      ['continueButton', undefined, undefined],
    ],
    [
      'a learned topic',
      true,
      [0, 0, 0],
      { t1: 5 },
      ['Grammar', 'None', 'None'],
      ['startButton', undefined, undefined],
    ],
    [
      'a started lesson',
      true,
      [0.4, 0, 0],
      { t1: 5 },
      ['Grammar', 'None', 'None'],
      ['continueButton', undefined, undefined],
    ],
    [
      'the first lesson done',
      true,
      [1, 0, 0],
      { t1: 5 },
      ['None', 'Vocab', 'None'],
      [undefined, 'startButton', undefined],
    ],
    [
      'every lesson done',
      true,
      [1, 1, 1],
      {},
      ['None', 'None', 'None'],
      [undefined, undefined, undefined],
    ],
  ] as const)('in %s', (_case, isUnlocked, progress, learnt, active, ctas) => {
    const states = grammarSectionStates(module(isUnlocked), sections(progress), topics(learnt));
    expect(states.map((state) => state.activeItem)).toEqual(active);
    expect(states.map((state) => state.cta)).toEqual(
      ctas.map((cta) => (cta === undefined ? undefined : LocalizedKey[cta])),
    );
    // These checks would also pass on an empty list; the comparisons above already require three
    // states.
    expect(states.every((state) => state.isVocabLocked === !isUnlocked)).toBe(true);
    expect(states.every((state) => state.isGrammarLocked === !isUnlocked)).toBe(true);
  });

  it('leaves out a section missing from the sections map', () => {
    // The module still lists sections 1, 2 and 3, but the map holds just 2, so the other two ids
    // are skipped.
    const { 2: second } = sections([0, 0]);
    const states = grammarSectionStates(module(true), second ? { 2: second } : {}, {});
    expect(states.map((state) => state.grammarSection.id)).toEqual(['2']);
  });
});
