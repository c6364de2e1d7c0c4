/*
 * Holds the state behind the phrase games. usePrepareGameArray builds the slots and tiles,
 * useMultipleChoice takes those arrays and moves tiles between them, and useCheckUserResponse
 * compares the finished slots with the expected text. The reference of the prepared arrays links
 * the first two: when reset produces new ones, the move state starts over. Sounds are loaded and
 * released alongside the component.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { checkUserResponse } from '../../../game/interactions/phraseGames/checkUserResponse';
import type { SlotEntry } from '../../../game/interactions/phraseGames/phraseMarkup';
import {
  type GameArray,
  type PhraseExercise,
  prepareGameArray,
  type PrepareOptions,
} from '../../../game/interactions/phraseGames/prepareGameArray';
import {
  initialTileMoveState,
  pickTile,
  revertTile,
} from '../../../game/interactions/phraseGames/tileMoves';
import {
  initializeSoundEffects,
  playSoundEffect,
  releaseSoundEffects,
} from '../../../sound/soundEffects';
import type { Dispatch } from '../../../store/storeTypes';
import type { SoundEffect } from '../../../types/game/SoundEffect';

/**
 * The first render has no slots or tiles; the effect after mounting fills them in.
 */
const EMPTY: GameArray = Object.freeze({ initialResult: [], initialPicks: [] });

/** The game's slots and tiles, built once the screen shows; `reset` shuffles anew. */
export function usePrepareGameArray(
  gameType: string,
  exercise: PhraseExercise,
  options: PrepareOptions,
) {
  // Keeps the values of the first render, which lets reset stay one stable function. Later changes
  // to these arguments take effect only after a new mount.
  const inputs = useRef({ gameType, exercise, options });
  const [prepared, setPrepared] = useState<GameArray>(EMPTY);
  const reset = useCallback(() => {
    const { gameType: type, exercise: phrase, options: choice } = inputs.current;
    setPrepared(prepareGameArray(type, phrase, choice));
  }, []);
  useEffect(reset, [reset]);
  return useMemo(() => ({ ...prepared, reset }), [prepared, reset]);
}

/** Loads a screen's sounds when it shows and releases them when it closes. */
export function useInitializeSoundEffects(effects: readonly SoundEffect[], force = false) {
  const dispatch = useDispatch<Dispatch>();
  // Holding the first list means a caller may pass a new array on each render, as
  // useMultipleChoice does, without loading again, and the cleanup releases exactly the list that
  // was loaded.
  const first = useRef({ effects, force });
  useEffect(() => {
    const { effects: list, force: forced } = first.current;
    void dispatch(initializeSoundEffects(list, forced));
    return () => {
      dispatch(releaseSoundEffects(list));
    };
  }, [dispatch]);
}

export interface TileSounds {
  readonly pickSoundEffect?: SoundEffect;
  readonly revertSoundEffect?: SoundEffect;
  readonly noSpaceSoundEffect?: SoundEffect;
}

/** Moves tiles into the first empty slot and back, with the game's sounds. */
export function useMultipleChoice({
  initialResult,
  picks: initialPicks,
  onResultChange,
  opts = {},
}: {
  readonly initialResult: readonly SlotEntry[];
  readonly picks: readonly string[];
  /**
   * Called after a successful pick or revert, not when new arrays restart the game.
   */
  readonly onResultChange?: (result: readonly SlotEntry[]) => void;
  readonly opts?: TileSounds;
}) {
  const dispatch = useDispatch<Dispatch>();
  const { pickSoundEffect, revertSoundEffect, noSpaceSoundEffect } = opts;
  useInitializeSoundEffects(
    [pickSoundEffect, revertSoundEffect, noSpaceSoundEffect].filter(
      (effect): effect is SoundEffect => effect !== undefined,
    ),
    true,
  );
  const [state, setState] = useState(() => initialTileMoveState(initialResult, initialPicks));
  const [from, setFrom] = useState({ initialResult, initialPicks });
  // New arrays from the preparation start the game over.
  let current = state;
  // The comparison is by reference, so callers must pass stable arrays; literals built on each
  // render would restart without end. Setting state during render makes React run the component
  // again at once, and updating from ends the loop. Until then, current gives the rest of this
  // pass the fresh state.
  if (from.initialResult !== initialResult || from.initialPicks !== initialPicks) {
    current = initialTileMoveState(initialResult, initialPicks);
    setFrom({ initialResult, initialPicks });
    setState(current);
  }
  const play = (effect: SoundEffect | undefined) => {
    if (effect) dispatch(playSoundEffect(effect));
  };
  // A move that yields no new state changes nothing, reports nothing and plays nothing; the false
  // result lets the caller react.
  const apply = (next: ReturnType<typeof pickTile>, sound: SoundEffect | undefined): boolean => {
    if (!next) return false;
    setState(next);
    onResultChange?.(next.result);
    play(sound);
    return true;
  };
  const onPicked = (tile: string, index?: number): boolean => {
    const moved = apply(pickTile(current, initialResult.length, tile, index), pickSoundEffect);
    // A refused pick gets its own sound, whereas a refused revert stays silent.
    if (!moved) play(noSpaceSoundEffect);
    return moved;
  };
  const onReverted = (text: string): boolean => apply(revertTile(current, text), revertSoundEffect);
  return { onPicked, onReverted, picks: current.picks, result: current.result };
}

/** The answer check, made once per screen. */
export const useCheckUserResponse = () =>
  useCallback(
    (expected: string, entries: readonly SlotEntry[]) => checkUserResponse(expected, entries),
    [],
  );
