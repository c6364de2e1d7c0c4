import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../app/navigation/screenComponentProps';
import { fillGrid } from '../../../game/interactions/letterGrid/gridPaths';
import {
  isPathRight,
  pathAfterTap,
  pathKeptAfterMistake,
} from '../../../game/interactions/letterGrid/linkWordTaps';
import { generateWordPathV2, type PathStep } from '../../../game/interactions/letterGrid/wordPath';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { playSoundEffect } from '../../../sound/soundEffects';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { InteractionType } from '../../../types/InteractionType';
import { SoundEffect } from '../../../types/SoundEffect';
import { Colors } from '../../../ui/colors';
import { gameScreenStyles } from '../gameScreenStyles';
import { GamePrompt } from '../GamePrompt';
import { textsOf, wordOf } from '../screenPropsOf';
import { WordClue } from '../WordClue';
import { useInteractionAnswer } from '../useInteractionAnswer';
import { LetterGrid } from './LetterGrid';

interface Board {
  readonly wordPath: readonly PathStep[];
  readonly grid: readonly PathStep[];
}

function boardOf(parts: readonly string[], size: number, alphabet: readonly string[]): Board {
  // An empty path is the generator's answer for a word it could not place.
  const wordPath = generateWordPathV2(parts, size, () => undefined);
  return wordPath.length > 0
    ? { wordPath, grid: fillGrid(wordPath, size, alphabet) }
    : { wordPath: [], grid: [] };
}

/** The word's letters hidden in a grid: the learner links them tile by tile, in order. */
export default function LinkWordScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const word = wordOf(screenProps);
  const parts = textsOf(screenProps.wordParts);
  const size = typeof screenProps.gridSize === 'number' ? screenProps.gridSize : 3;
  const tries =
    typeof screenProps.numberOfTriesAllowed === 'number' ? screenProps.numberOfTriesAllowed : 3;
  const [board] = useState(() => boardOf(parts, size, textsOf(screenProps.alphabet)));
  const { answer, answered } = useInteractionAnswer(InteractionType.LinkWord, word);
  const [path, setPath] = useState<readonly PathStep[]>([]);
  const [failed, setFailed] = useState(0);
  const [shake] = useState(() => new Animated.Value(0));
  const unplayable = board.grid.length === 0;

  // A word the grid cannot hold ends the game at once, leaving its progress as it was.
  useEffect(() => {
    if (unplayable && parts.length > 0) answer(true, { skipRegistration: true });
  }, [unplayable, parts.length, answer]);

  if (!word || unplayable) return <View style={gameScreenStyles.root} />;
  const rs = screenProperties.responsiveSize;
  const room = Math.min(screenProperties.windowWidth, 640) - 40;
  const boxSize = Math.min(rs(72), Math.floor((room - (size - 1) * 8) / size));

  const mistake = (tapped: readonly PathStep[]) => {
    const misses = failed + 1;
    setFailed(misses);
    shake.setValue(0);
    Animated.timing(shake, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    if (misses >= tries) {
      setPath(board.wordPath);
      answer(false, { numberOfFailedAttempts: misses });
      return;
    }
    dispatch(playSoundEffect(SoundEffect.BubbleIncorrect));
    setPath(pathKeptAfterMistake(tapped, board.grid, board.wordPath));
  };
  const press = ({ x, y }: { readonly x: number; readonly y: number }) => {
    const tile = board.grid[y * size + x];
    if (answered !== undefined || !tile) return;
    const next = pathAfterTap(path, tile, parts.length);
    if (next === path) return;
    setPath(next);
    if (next.length > path.length) dispatch(playSoundEffect(SoundEffect.TypeWriterType1));
    if (next.length < parts.length) return;
    if (isPathRight(next, parts)) answer(true, { numberOfFailedAttempts: failed });
    else mistake(next);
  };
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
            tintColor={Colors.lime500}
            onPiecePress={press}
            disabled={answered !== undefined}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ word: { alignItems: 'center', gap: 8 } });
