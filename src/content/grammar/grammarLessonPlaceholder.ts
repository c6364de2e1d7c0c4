import type { GrammarLessonStaticData } from './grammarStaticDataTypes';

/** The lesson the grammar path shows for an id without static data; its texts name both. */
export function grammarLessonStaticDataPlaceholder(
  id: string,
  language: string,
): GrammarLessonStaticData {
  const ruleText = `ERROR_GRAMMAR_LESSON_${id}_ NOT_FOUND_FOR_${language}`;
  return {
    id,
    vocabTopicId: '',
    exercises: [],
    cover: '',
    nativeTranslation: `ERROR_GRAMMAR_LESSON_${id}_NOT_FOUND_FOR_${language}`,
    rule: {
      exampleSentenceNative: ruleText,
      exmapleSentenceForeign: ruleText,
      contrastSentenceNative: ruleText,
      contrastSentenceForeign: ruleText,
      question: ruleText,
      ruleAnswer: ruleText,
      description: ruleText,
    },
  };
}
