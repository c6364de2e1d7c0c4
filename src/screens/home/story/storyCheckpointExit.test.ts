/*
 * Checks what follows a checkpoint session on a story chapter and how a unit id is placed within
 * its story. The exit tests build a root state, run the selector on it and look at the modal among
 * the returned steps, without dispatching anything.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { getStoryCheckpointExit } from './storyCheckpointExit';
import { findStoryChapter } from './storyPath';

/**
 * Overrides three review fields and keeps the rest of the initial state. The default index of 5
 * makes the state count as a review session; passing 0 makes it count as none.
 */
const afterCheckpoint = (unitId: string, remainingLives: number, index = 5): RootState => ({
  ...initialState,
  inGame: {
    ...initialState.inGame,
    moduleReviewData: {
      ...initialState.inGame.moduleReviewData,
      currentInteractionIndex: index,
      currentUnit: { id: unitId },
      remainingLives,
    },
  },
});

/**
 * Steps may be thunks, which are functions and so are skipped by the object check. The result is
 * undefined when there is no exit, and otherwise lists the screens of the modal actions.
 */
const resultModal = (state: RootState) =>
  getStoryCheckpointExit(state)
    ?.flat()
    .flatMap((step) =>
      typeof step === 'object' && 'type' in step && step.type === 'AddModalScreen'
        ? [(step as unknown as { screen: unknown }).screen]
        : [],
    );

describe('getStoryCheckpointExit', () => {
  it.each([
    ['a Tivoro chapter passed', '503', 2, 'TivoroCheckpointCelebration', true],
    ['a Tivoro chapter failed', '503', 0, 'TivoroCheckpointFailed', false],
    ['a Bramwick chapter passed', '607', 1, 'BramwickCheckpointCelebration', true],
    ['a Bramwick chapter failed', '607', 0, 'BramwickCheckpointFailed', false],
  ])('%s shows its result over the story path', (_case, unitId, lives, type, passed) => {
    expect(resultModal(afterCheckpoint(unitId, lives))).toEqual([
      { type, props: { unitId, passed } },
    ]);
  });

  // Each case fails a different condition: unit 24 is in no story, while 503 is a story chapter
  // whose interaction index is 0.
  it.each([
    ['a checkpoint of the learning path', afterCheckpoint('24', 2)],
    ['a session that was no checkpoint', afterCheckpoint('503', 2, 0)],
  ])('leaves %s to the session end', (_case, state) => {
    expect(getStoryCheckpointExit(state)).toBeUndefined();
  });
});

// Chapter numbers start at 1. Unit 517 is the sixth and last of its story, so it has no next unit.
describe('findStoryChapter', () => {
  it.each([
    ['500', 'Tivoro', '200', 1, false, '501'],
    ['517', 'Tivoro', '202', 6, true, undefined],
    ['603', 'Bramwick', '300', 3, true, undefined],
    ['604', 'Bramwick', '301', 1, false, '605'],
  ])('unit %s', (unitId, brand, categoryId, chapterNumber, isLast, nextUnitId) => {
    const place = findStoryChapter(unitId);
    expect(place?.brand).toBe(brand);
    expect(place?.story.categoryId).toBe(categoryId);
    expect(place).toMatchObject({ chapterNumber, isLast, nextUnitId });
  });

  it('finds nothing for a unit of no story', () => {
    expect(findStoryChapter('24')).toBeUndefined();
  });
});
