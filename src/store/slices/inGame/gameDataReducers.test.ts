/*
 * Runs the whole in-game reducer and checks how scroll positions, mini-lesson counts,
 * question-bank and module-review data and the multiplayer record change. Most cases replay a list
 * of actions from one shared initial state and compare a single field of the result. Some then
 * send one more action to see what a reset or a null does to the data built up so far.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../ActionType';
import { inGameReducer, initialInGameState } from '../inGameSlice';
import { deepFreeze, replay } from '../sliceTesting';

/**
 * Shared by the cases below and frozen, so a handler has to build new objects rather than write
 * into the state it is given.
 */
const initial = deepFreeze(initialInGameState);

describe('category scroll positions', () => {
  it('keys the list by language and "list", a category by language and id', () => {
    const state = replay(inGameReducer, initial, [
      { type: ActionType.SetCategoryListScrollPosition, position: 120, language: 'EN' },
      {
        type: ActionType.SetCategoryScrollPosition,
        position: 40,
        language: 'EN',
        categoryId: '12',
      },
      { type: ActionType.SetCategoryListScrollPosition, position: 80, language: 'EN' },
    ]);
    // The position 80 replaces 120 because both went to the key 'EN-list'; 'EN-12' sits in the
    // same map and is untouched.
    expect(state.categoryScrollPosition).toEqual({ 'EN-list': 80, 'EN-12': 40 });
  });
});

describe('mini-lesson word counts', () => {
  it('sets listed words to 0, also those with a count, and keeps the others', () => {
    // 'a' already has 3 and must drop to 0, 'b' has no entry yet, and 'c' is not listed, so it
    // keeps its 2.
    const state = replay(inGameReducer, initial, [
      { type: ActionType.SetNibraWordInteractionCount, wordId: 'a', interactionCount: 3 },
      { type: ActionType.SetNibraWordInteractionCount, wordId: 'c', interactionCount: 2 },
      { type: ActionType.InitializeNibraWordInteractionCounts, wordIds: ['a', 'b'] },
    ]);
    expect(state.nibraWordProgress).toEqual({ a: 0, b: 0, c: 2 });
  });
});

describe('question-bank and module-review games', () => {
  it('replaces the question-bank record and counts the index up without bound', () => {
    const state = replay(inGameReducer, initial, [
      {
        type: ActionType.SetCBGInGameData,
        payload: { interactions: ['q1'], currentInteractionIndex: 0 },
      },
      { type: ActionType.IncrementCBGInteractionIndex },
      { type: ActionType.IncrementCBGInteractionIndex },
    ]);
    // The list holds one interaction, yet two increments take the index to 2: the reducer never
    // compares it with the list's length.
    expect(state.cbgData).toEqual({ interactions: ['q1'], currentInteractionIndex: 2 });
  });

  it('merges module-review data, so the reset keeps the current unit', () => {
    // Kept in a variable so that the last check can ask for this very object.
    const unit = { id: '24' };
    const state = replay(inGameReducer, initial, [
      { type: ActionType.SetCurrentUnitModuleReview, payload: unit },
      {
        type: ActionType.SetModuleReviewInGameData,
        payload: { interactions: ['e1', 'e2'], currentInteractionIndex: 0, remainingLives: 1 },
      },
      { type: ActionType.IncrementModuleReviewInteractionIndex },
      { type: ActionType.DecrementModuleReviewLives },
      { type: ActionType.DecrementModuleReviewLives },
    ]);
    // One life minus two decrements gives -1, since the count does not stop at 0.
    expect(state.moduleReviewData).toEqual({
      interactions: ['e1', 'e2'],
      currentInteractionIndex: 1,
      remainingLives: -1,
      currentUnit: unit,
    });
    // This payload has no currentUnit key, so the merge leaves the unit from the first action in
    // place.
    const reset = inGameReducer(state, {
      type: ActionType.SetModuleReviewInGameData,
      payload: { interactions: [], currentInteractionIndex: 0, remainingLives: 0 },
    });
    expect(reset.moduleReviewData.currentUnit).toBe(unit);
  });
});

describe('the multiplayer game', () => {
  it('does not start a game when only the waiting flag arrives', () => {
    const state = inGameReducer(initial, {
      type: ActionType.SetWaitingForNextSession,
      payload: true,
    });
    expect(state.multiplayer).toBeNull();
  });

  it('merges partial records over the game and clears it with null', () => {
    const state = replay(inGameReducer, initial, [
      {
        type: ActionType.SetMultiplayerState,
        payload: { sessionType: 'ReviewRush', status: 'Lobby' },
      },
      { type: ActionType.SetMultiplayerState, payload: { status: 'Playing' } },
      { type: ActionType.SetWaitingForNextSession, payload: true },
    ]);
    // The second payload carries only a status: it overwrites 'Lobby' while the sessionType of the
    // first survives.
    expect(state.multiplayer).toEqual({
      sessionType: 'ReviewRush',
      status: 'Playing',
      waitingForNextSession: true,
    });
    const ended = inGameReducer(state, { type: ActionType.SetMultiplayerState, payload: null });
    expect(ended.multiplayer).toBeNull();
  });
});
