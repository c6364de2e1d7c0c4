/*
 * Runs one round of linking a word: lays its parts out in a square grid, turns gestures into a
 * path and judges the path once it has as many tiles as the word has parts. The imported path
 * helpers work out the next path from the current one; `follow` shows it, plays its sound and
 * passes a full one to `answer` or `mistake`. The path lives in state for drawing and in a ref for
 * gestures, and `show` writes both. Once the round is answered, gestures and buttons change
 * nothing more.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLearntLanguageTag } from '../../../config/languageSelectors/learntLanguageTag';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { fillGrid } from '../../../game/interactions/letterGrid/gridPaths';
import type { GridPosition } from '../../../game/interactions/letterGrid/gridPaths';
import {
  pathAfterSwipeOver,
  pathAtSwipeStart,
} from '../../../game/interactions/letterGrid/linkWordSwipes';
import {
  isPathRight,
  pathAfterTap,
  pathKeptAfterMistake,
  pathWithoutLastTile,
} from '../../../game/interactions/letterGrid/linkWordTaps';
import { generateWordPathV2, type PathStep } from '../../../game/interactions/letterGrid/wordPath';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { playSoundEffect } from '../../../sound/soundEffects';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { InteractionType } from '../../../types/game/InteractionType';
import { SoundEffect } from '../../../types/game/SoundEffect';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { SizeVariants } from '../../../ui/components/button/SizeVariants';
import { gameScreenStyles } from '../gameScreenStyles';
import { GamePrompt } from '../GamePrompt';
import { textsOf, wordOf } from '../screenPropsOf';
import { WordClue } from '../WordClue';
import { useInteractionAnswer } from '../useInteractionAnswer';
import { LetterGrid } from './LetterGrid';

/**
 * The solution and the flat grid, stored row by row, that it is hidden in. Either both are filled
 * or both are empty.
 */
interface Board {
  readonly wordPath: readonly PathStep[];
  readonly grid: readonly PathStep[];
}

function boardOf(parts: readonly string[], size: number, alphabet: readonly string[]): Board {
  // An empty path is the generator's answer for a word it could not place.
  const wordPath = generateWordPathV2(parts, size, () => undefined);
  // Both are emptied together, so an empty grid is enough to recognise a word that cannot be
  // played.
  return wordPath.length > 0
    ? { wordPath, grid: fillGrid(wordPath, size, alphabet) }
    : { wordPath: [], grid: [] };
}

/**
 * The word's letters hidden in a grid: the learner links them tile by tile, in order. A new
 * word gets a new game, also when the screen before was a link word too.
 */
export default function LinkWordScreen({ screenProps }: ScreenComponentProps) {
  const word = wordOf(screenProps);
  const parts = textsOf(screenProps.wordParts);
  // A change of word or of its parts changes the key and remounts the game, which resets board,
  // path and failed tries. The separator keeps different splits apart: "c|at" is not "ca|t".
  return <LinkWordGame key={`${word?.id ?? ''}:${parts.join('|')}`} screenProps={screenProps} />;
}

function LinkWordGame({ screenProps }: Pick<ScreenComponentProps, 'screenProps'>) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  const word = wordOf(screenProps);
  const parts = textsOf(screenProps.wordParts);
  // Anything but a number falls back to a grid of 3 by 3, as the tries below fall back to 3.
  const size = typeof screenProps.gridSize === 'number' ? screenProps.gridSize : 3;
  const tries =
    typeof screenProps.numberOfTriesAllowed === 'number' ? screenProps.numberOfTriesAllowed : 3;
  // Built on the first draw only. Later draws keep this board, so the tiles of a path under way
  // stay tiles of the grid shown.
  const [board] = useState(() => boardOf(parts, size, textsOf(screenProps.alphabet)));
  const { answer, answered } = useInteractionAnswer(InteractionType.LinkWord, word);
  const [path, setPath] = useState<readonly PathStep[]>([]);
  // The path as the last gesture left it, ahead of the next draw: a swipe moves faster.
  const current = useRef(path);
  // Set once a swipe's path was judged, so that the rest of that swipe changes nothing.
  const judgedSwipe = useRef(false);
  const [failed, setFailed] = useState(0);
  const [shake] = useState(() => new Animated.Value(0));
  const unplayable = board.grid.length === 0;

  // A word the grid cannot hold ends the game at once, leaving its progress as it was.
  useEffect(() => {
    // With no parts at all nothing is answered, and the empty screen below stays.
    if (unplayable && parts.length > 0) answer(true, { skipRegistration: true });
  }, [unplayable, parts.length, answer]);

  // Stands after the last hook, since React needs the same hooks in the same order on every draw.
  if (!word || unplayable) return <View style={gameScreenStyles.root} />;
  const rs = screenProperties.responsiveSize;
  // The 640 and the 40 mirror the shared column: its greatest width, and its padding of 20 on
  // either side.
  const room = Math.min(screenProperties.windowWidth, 640) - 40;
  // The largest whole tile that fits, up to the scaled 72. A window 360 wide leaves 320; five
  // tiles have four gaps, so (320 - 32) / 5 = 57.6 gives 57.
  const boxSize = Math.min(rs(72), Math.floor((room - (size - 1) * 8) / size));

  // Every path change goes through here. The ref is up to date at once for the next gesture, while
  // the state waits for the next draw; setting only one would let the shown path and the judged
  // path part.
  const show = (next: readonly PathStep[]) => {
    current.current = next;
    setPath(next);
  };
  const mistake = (tapped: readonly PathStep[]) => {
    // Counted in a local, because the state still holds the old number until the next draw.
    const misses = failed + 1;
    setFailed(misses);
    // The last shake left the value at 1, so without this reset the grid would not move again.
    shake.setValue(0);
    Animated.timing(shake, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    // The last allowed miss shows the solution and answers wrong; with three tries that is the
    // third. Earlier misses play a sound and keep the part of the path that the helper returns.
    if (misses >= tries) {
      show(board.wordPath);
      answer(false, { numberOfFailedAttempts: misses });
      return;
    }
    dispatch(playSoundEffect(SoundEffect.LetterLineIncorrect1));
    show(pathKeptAfterMistake(tapped, board.grid, board.wordPath));
  };
  /** Shows the path a gesture made; a full path is judged. Gives whether it was judged. */
  const follow = (next: readonly PathStep[]): boolean => {
    const before = current.current;
    // Compares the arrays themselves, not their contents: a helper that gives back the current
    // path says that the gesture changed nothing. Such a gesture makes no sound and is not judged
    // again.
    if (answered !== undefined || next === before) return false;
    show(next);
    // Only a longer path sounds; stepping back or starting over is silent.
    if (next.length > before.length) dispatch(playSoundEffect(drawSound(next.length)));
    if (next.length < parts.length) return false;
    // Reports the misses before this path, so a word linked at the first try counts 0.
    if (isPathRight(next, parts)) answer(true, { numberOfFailedAttempts: failed });
    else mistake(next);
    return true;
  };
  // In a grid of 3, position x 2, y 1 is entry 5. A position beyond the last entry gives
  // undefined, which the callers below check for.
  const tileOf = ({ x, y }: GridPosition) => board.grid[y * size + x];
  const press = (position: GridPosition) => {
    const tile = tileOf(position);
    if (tile) follow(pathAfterTap(current.current, tile, parts.length));
  };
  const swipeStart = (position: GridPosition) => {
    const tile = tileOf(position);
    // Cleared for each new swipe, even one without a tile, or the mark of the last judged swipe
    // would block this one.
    judgedSwipe.current = false;
    // The first tile may already complete the path, so the verdict is kept here too.
    if (tile) judgedSwipe.current = follow(pathAtSwipeStart(current.current, tile, parts.length));
  };
  const swipeOver = (position: GridPosition) => {
    const tile = tileOf(position);
    // After a mistake the finger is often still moving; without this check it would go on changing
    // the path just put back.
    if (!tile || judgedSwipe.current) return;
    judgedSwipe.current = follow(pathAfterSwipeOver(current.current, tile, parts.length));
  };
  const done = answered !== undefined;
  const picture = Math.min(rs(140), screenProperties.windowHeight * 0.18);
  return (
    <View style={gameScreenStyles.root} testID="link-word-screen">
      <View style={gameScreenStyles.column}>
        <GamePrompt text={LocalizedKey.tutorialWordlinkBody} />
        <View style={styles.word}>
          <WordClue word={word} size={picture} />
        </View>
        <View style={gameScreenStyles.centre}>
          <LetterGrid
            boxSize={boxSize}
            screenProperties={screenProperties}
            shake={shake}
            size={size}
            gridSize={size}
            userPath={path}
            grid={board.grid}
            lang={learntTag}
            tintColor={Colors.lime500}
            onPiecePress={press}
            onSwipeStart={swipeStart}
            onSwipeOver={swipeOver}
            disabled={done}
          />
        </View>
        <View style={styles.pathButtons}>
          <Button
            variant="secondary"
            size={SizeVariants.Small}
            fullWidth={false}
            screenProperties={screenProperties}
            disabled={done || path.length === 0}
            onPress={() => {
              // Uses `show` and not `follow`, since a path made shorter is neither judged nor
              // given a sound. It reads the ref, as gestures do.
              show(pathWithoutLastTile(current.current));
            }}
          >
            {LocalizedKey.linkWordUndo}
          </Button>
          <Button
            variant="secondary"
            size={SizeVariants.Small}
            fullWidth={false}
            screenProperties={screenProperties}
            disabled={done || path.length === 0}
            onPress={() => {
              show([]);
            }}
          >
            {LocalizedKey.linkWordClear}
          </Button>
        </View>
      </View>
    </View>
  );
}

// Each new tile of the path sounds a step higher, up to the last of the rising sounds.
const drawSounds = SoundEffect.LinkWordScreenSoundEffects.filter((effect) =>
  effect.startsWith('LetterLineDraw'),
);
/**
 * Length 1 takes the first sound, and lengths past the end of the list stay on the last. Length 0
 * or an empty list finds no entry and falls back to the first draw sound.
 */
const drawSound = (length: number): SoundEffect =>
  drawSounds[Math.min(length, drawSounds.length) - 1] ?? SoundEffect.LetterLineDraw1;

const styles = StyleSheet.create({
  word: { alignItems: 'center', gap: 8 },
  pathButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
});
