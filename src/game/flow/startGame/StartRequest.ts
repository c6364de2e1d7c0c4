import type { GameContext } from '../../../types/game/GameContext';

/** A start in its record form; only this form carries a grammar section. */
export interface StartRequestRecord {
  readonly topicId: string;
  readonly categoryId?: string | null;
  readonly unitId?: string | null;
  readonly context?: GameContext | null;
  readonly grammarSectionId?: string | null;
}

/** What a start asks for, whichever form it came in. */
export interface StartRequest {
  readonly topicId: string;
  readonly categoryId: string | null;
  readonly unitId: string | null;
  readonly context: GameContext | null;
  readonly grammarSectionId: string | null;
}

export function readStartRequest(
  topicIdOrRequest: string | StartRequestRecord,
  categoryId: string | null = null,
  context: GameContext | null = null,
  unitId: string | null = null,
): StartRequest {
  if (typeof topicIdOrRequest === 'string') {
    return { topicId: topicIdOrRequest, categoryId, unitId, context, grammarSectionId: null };
  }
  return {
    topicId: topicIdOrRequest.topicId,
    categoryId: topicIdOrRequest.categoryId ?? null,
    unitId: topicIdOrRequest.unitId ?? null,
    context: topicIdOrRequest.context ?? null,
    grammarSectionId: topicIdOrRequest.grammarSectionId ?? null,
  };
}
