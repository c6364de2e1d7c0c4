/*
 * Runs a word-building exercise in which pieces are picked one after another until the answer is
 * complete or the tries run out. A tap and a drop onto the answer row both end in `press`, which
 * compares the piece's text with the part due next. `used` holds the picked tile ids in order, and
 * its length is also the position reached in `toPlace`. The last right piece or the last allowed
 * miss calls `answer`; once `answered` is set, the pieces close and the answer row shows the whole
 * word.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLearntLanguageTag } from '../../config/languageSelectors/learntLanguageTag';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import {
  assemblyTilesOf,
  isNextAssemblyPart,
  placedPartIndexes,
} from '../../game/interactions/letterAssemblyTiles';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { playSoundEffect } from '../../sound/soundEffects';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { InteractionType } from '../../types/game/InteractionType';
import { SoundEffect } from '../../types/game/SoundEffect';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { AnswerSlots } from './AnswerSlots';
import { DraggableOption } from './DraggableOption';
import { gameScreenStyles } from './gameScreenStyles';
import { GamePrompt } from './GamePrompt';
import { OptionButton } from './OptionButton';
import { textsOf, wordOf } from './screenPropsOf';
import { WordClue } from './WordClue';
import { useDropTarget } from './useDropTarget';
import { useInteractionAnswer } from './useInteractionAnswer';

/**
 * The word's translation cut into pieces: the learner picks them in order, by a tap or by
 * pulling a piece down onto the answer; decoys cost a try.
 */
export default function LetterAssemblyScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  const word = wordOf(screenProps);
  const answerParts = textsOf(screenProps.answerWordParts);
  // The tiles are cut once and kept for the life of the screen, so the ids in `used` go on
  // matching them. New task parts in the props do not change them: another word needs a fresh
  // mount, and the same holds for `toPlace`.
  const [tiles] = useState(() => assemblyTilesOf(textsOf(screenProps.taskWordParts)));
  const [toPlace] = useState(() => placedPartIndexes(answerParts));
  // Three misses are allowed when the props give no number.
  const tries = typeof screenProps.maxFailedTrais === 'number' ? screenProps.maxFailedTrais : 3;
  const rightToLeft = screenProps.isRightToLeftLanguage === true;
  const { answer, answered } = useInteractionAnswer(InteractionType.LetterAssembly, word);
  // Ids rather than texts, so that using one of two pieces with the same text leaves the other
  // open.
  const [used, setUsed] = useState<readonly string[]>([]);
  const [failed, setFailed] = useState(0);
  const { target: answerRow, isOver: isOverAnswer } = useDropTarget();
  // This exit stands below the hooks because React needs them called in the same order on each
  // render. With nothing to place, no press could ever complete the answer, so an empty screen is
  // drawn instead.
  if (!word || toPlace.length === 0) return <View style={gameScreenStyles.root} />;
  const rs = screenProperties.responsiveSize;
  // An answered screen fills the slots whatever was picked. With 4 parts to place and 2 picked,
  // the last miss takes `placed` from 2 to 4 and so reveals the solution.
  const placed = answered === undefined ? used.length : toPlace.length;

  const press = (tileId: string, text: string) => {
    // A press after the result is dropped, so neither the picks nor the misses change any more.
    if (answered !== undefined) return;
    // The check gets the piece's text and not its id, so pieces with equal text are
    // interchangeable.
    if (isNextAssemblyPart(answerParts, toPlace[used.length], text)) {
      // `used` keeps its old value in this closure until the next render, so completion is tested
      // on `next`.
      const next = [...used, tileId];
      setUsed(next);
      dispatch(playSoundEffect(SoundEffect.TypeWriterType1));
      if (next.length === toPlace.length) answer(true, { numberOfFailedAttempts: failed });
      return;
    }
    // Misses add up over the whole word; a right piece does not reset them. With 3 tries, the
    // first two misses only play the bubble sound and the third ends the exercise with 3 failed
    // attempts.
    const misses = failed + 1;
    setFailed(misses);
    if (misses >= tries) answer(false, { numberOfFailedAttempts: misses });
    else dispatch(playSoundEffect(SoundEffect.BubbleIncorrect));
  };
  return (
    <View style={gameScreenStyles.root} testID="letter-assembly-screen">
      <View style={gameScreenStyles.column}>
        <GamePrompt text={LocalizedKey.letterAssemblyPrompt} />
        <View style={gameScreenStyles.centre}>
          <WordClue word={word} />
        </View>
        <View style={[gameScreenStyles.optionGrid, rightToLeft ? styles.rightToLeft : null]}>
          {tiles.map((tile) => {
            const isUsed = used.includes(tile.id);
            // A used piece stays in the grid but can no longer be dragged, and it takes the
            // "aside" look.
            const open = answered === undefined && !isUsed;
            return (
              <DraggableOption
                key={tile.id}
                enabled={open}
                onDrop={async (x, y) => {
                  // A piece let go over the answer is picked; either way it goes back.
                  if (await isOverAnswer(x, y)) press(tile.id, tile.text);
                  // False even after a right pick: it makes `DraggableOption` spring the piece
                  // back to its place in the grid, while the answer row shows the letters.
                  return false;
                }}
              >
                {(wasDragged) => (
                  <OptionButton
                    testID={`assembly-${tile.id}`}
                    name={tile.text}
                    lang={learntTag}
                    look={open ? 'open' : 'aside'}
                    repeatable
                    onPress={() => {
                      // Without this check the click that ends a drag would press the piece as
                      // well, which could count one gesture twice.
                      if (!wasDragged()) press(tile.id, tile.text);
                    }}
                    style={{ minWidth: rs(64), height: rs(60), paddingHorizontal: 16 }}
                  >
                    <Label
                      screenProperties={screenProperties}
                      text={tile.text}
                      verbatim
                      style={[common.header3, common.whiteText]}
                    />
                  </OptionButton>
                )}
              </DraggableOption>
            );
          })}
        </View>
        <View ref={answerRow} style={styles.answer}>
          <AnswerSlots
            testID="letter-assembly-answer"
            rightToLeft={rightToLeft}
            slots={answerParts.map((part, index) => {
              // The position of this part in the placing order, or -1 for a part that is not
              // placed by hand and is drawn as a space. If `toPlace` is [0, 1, 3] and `placed` is
              // 2, parts 0 and 1 are filled, part 2 is a space and part 3 is still empty.
              const slot = toPlace.indexOf(index);
              return { text: part, filled: slot >= 0 && slot < placed, space: slot < 0 };
            })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rightToLeft: { flexDirection: 'row-reverse' },
  // Below the pieces, with room to let a pulled piece go over it.
  answer: { minHeight: 88, justifyContent: 'center', paddingBottom: 16 },
});
