import type { PlainAction } from '../../storeTypes';
import { dailyTargetHandlers } from './dailyTargetHandlers';
import { grammarModuleHandlers } from './grammar/grammarModuleHandlers';
import { lessonHandlers } from './grammar/lessonHandlers';
import { phraseHandlers } from './grammar/phraseHandlers';
import { initialUserProgressState } from './initialUserProgressState';
import { wholeProgressHandlers } from './merge/wholeProgressHandlers';
import { questionHandlers } from './questions/questionHandlers';
import { celebrationHandlers } from './topics/celebrationHandlers';
import { topicHandlers } from './topics/topicHandlers';
import { unitHandlers } from './units/unitHandlers';
import type { UserProgressHandler } from './userProgressHandler';
import type { UserProgressState } from './userProgressTypes';
import { wordHandlers } from './words/wordHandlers';

const families = [
  wordHandlers,
  topicHandlers,
  celebrationHandlers,
  questionHandlers,
  unitHandlers,
  lessonHandlers,
  phraseHandlers,
  grammarModuleHandlers,
  dailyTargetHandlers,
  wholeProgressHandlers,
];

// A map, so that a type such as "toString" finds no inherited handler.
const handlers = new Map<string, UserProgressHandler>();
for (const family of families) {
  for (const [type, handler] of Object.entries(family)) handlers.set(type, handler);
}

/** The `userProgress` slice: the user's progress on words, topics, units, questions and grammar. */
export function userProgress(
  state: UserProgressState = initialUserProgressState,
  action: PlainAction,
): UserProgressState {
  const handler = handlers.get(action.type);
  return handler === undefined ? state : handler(state, action);
}

/** The same reducer under the name its callers used before. */
export const userProgressReducer = userProgress;
