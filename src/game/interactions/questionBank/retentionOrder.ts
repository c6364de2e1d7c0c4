/*
 * Puts the available questions in an order that favours words close to being forgotten. Words with
 * enough progress are rated and sorted by retention, then the urgent and the optimal ones each
 * claim one question, and the two resulting lists are merged alternately. A set of claimed
 * questions is shared by these steps, so that a question claimed once is neither claimed again nor
 * repeated among the rest.
 */
import { getAllLearnerdAndNotSkippedWords } from '../../../content/models/wordSelectors/languageWordLists';
import { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import {
  calculateRetention,
  getRetentionCategory,
} from '../../../content/models/word/spacedRepetition';
import type { CBGQuestionData } from './CBGQuestion';
import { getAvailableCBGQuestionsData } from './availableCBGQuestions';
import { SGI_FOR_CORRECT_ANSWER } from './questionBankConstants';

interface RetainedWord {
  readonly id: string;
  readonly retention: number;
  readonly category: string;
}

/**
 * Sorts the lowest retention first, which later decides who claims a question first. The filter
 * has already made a new array, so sorting leaves the caller's list alone.
 */
const retainedWords = (words: readonly Word[]): RetainedWord[] =>
  words
    .filter((word) => word.progress >= SGI_FOR_CORRECT_ANSWER)
    .map((word) => {
      // The flag is set on a copy, so the word held in the state is not changed.
      const srsWord = { ...word, hidden: Word.isHidden(word) };
      return {
        id: word.id,
        retention: calculateRetention(srsWord, SGI_FOR_CORRECT_ANSWER),
        category: getRetentionCategory(srsWord, SGI_FOR_CORRECT_ANSWER),
      };
    })
    .sort((first, second) => first.retention - second.retention);

/** For each word in turn, the first unused question that can have it as a correct option. */
function questionsForWords(
  wordIds: readonly string[],
  available: readonly CBGQuestionData[],
  used: Set<CBGQuestionData>,
): CBGQuestionData[] {
  // The order of the ids matters: an earlier word can take a question that a later one also needs.
  // A word with no unclaimed question adds nothing, and a word claims at most one, so its other
  // questions stay for the rest.
  return wordIds.flatMap((wordId) => {
    const data = available.find(
      (entry) => !used.has(entry) && entry.availableCorrectAnswers.includes(wordId),
    );
    if (data === undefined) return [];
    used.add(data);
    return [data];
  });
}

/**
 * Alternates the lists, starting with the first, and runs on with the longer one: [4, 2] and [3]
 * give [4, 3, 2].
 */
function interleaved<T>(first: readonly T[], second: readonly T[]): T[] {
  const result: T[] = [];
  for (let index = 0; index < Math.max(first.length, second.length); index += 1) {
    if (index < first.length) result.push(first[index] as T);
    if (index < second.length) result.push(second[index] as T);
  }
  return result;
}

/** Pure: the available questions led by those of the words most in need of review. */
export function orderByRetention(
  words: readonly Word[],
  available: readonly CBGQuestionData[],
): CBGQuestionData[] {
  const retained = retainedWords(words);
  const idsOfCategory = (category: string) =>
    retained.filter((word) => word.category === category).map((word) => word.id);
  const used = new Set<CBGQuestionData>();
  // Urgent words must claim before optimal ones, because both calls add to the same set and a
  // question that suits both goes to the earlier call.
  const urgent = questionsForWords(idsOfCategory('urgent'), available, used);
  const optimal = questionsForWords(idsOfCategory('optimal'), available, used);
  // The filter may run only after both claims are complete. Questions of words in other
  // categories, or of words below the progress limit, keep their incoming order here, so no
  // question is lost.
  return [...interleaved(urgent, optimal), ...available.filter((data) => !used.has(data))];
}

/** The order in which an ordinary session takes its questions. */
export const getAvailableCBGQuestionsDataWithRetentionOrder = (
  state: RootState,
): CBGQuestionData[] =>
  orderByRetention(getAllLearnerdAndNotSkippedWords(state), getAvailableCBGQuestionsData(state));
