import type { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import type { DrawingOptions } from '../../../types/game/interactionOptions';
import type { InteractionType } from '../../../types/game/InteractionType';
import { getCharacterDataForWordId, type CharacterData } from './characterData/characterData';

export type DrawCharacterProps<O extends object = DrawingOptions> = O & {
  readonly phase: InteractionType;
  readonly character: CharacterData;
  readonly word: Word;
};

/** The options first, so the phase, the strokes and the word win over keys of the same name. */
export function drawCharacterPropsProvider<O extends object>(
  _state: RootState,
  word: Word,
  phase: InteractionType,
  options: O,
): DrawCharacterProps<O> {
  return { ...options, phase, character: getCharacterDataForWordId(word.id), word };
}
