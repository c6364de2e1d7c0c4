/*
 * Lets the learner spell a word one key at a time, with taps and hardware keys both ending in the
 * same `press`. A `TypingGame` object holds the rules and the progress; after each press its
 * `current` is copied into React state so that the slots fill. The outcome of the press picks a
 * sound or gives the final answer. The keyboard's size also decides how large the keys and the
 * clue are drawn.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { extraTypingLetters } from '../../config/languages/typingLetters';
import { learningLanguageRecord } from '../../config/languageSelectors/learningLanguageRecord';
import { getLearntLanguageTag } from '../../config/languageSelectors/learntLanguageTag';
import { keyForTypedCharacter, typeWriterKeys } from '../../game/interactions/typeWriterKeys';
import { TypingGame } from '../../game/interactions/typingGame';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { hardwareKeyboard } from '../../platform/hardwareKeyboard';
import { playSoundEffect } from '../../sound/soundEffects';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { InteractionType } from '../../types/game/InteractionType';
import { SoundEffect } from '../../types/game/SoundEffect';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { AnswerSlots } from './AnswerSlots';
import { gameScreenStyles } from './gameScreenStyles';
import { GamePrompt } from './GamePrompt';
import { OptionButton } from './OptionButton';
import { textsOf, wordOf } from './screenPropsOf';
import { WordClue } from './WordClue';
import { useInteractionAnswer } from './useInteractionAnswer';

/**
 * The word typed letter by letter from the language's letters, on the screen's keys or on a
 * hardware keyboard; a wrong letter costs a try.
 */
export default function TypeWriterScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const language = useSelector(learningLanguageRecord);
  const learntTag = useSelector(getLearntLanguageTag);
  const common = getCommonStyles(screenProperties);
  const word = wordOf(screenProps);
  const parts = textsOf(screenProps.wordParts);
  const alphabet = textsOf(screenProps.alphabet);
  // Each letter is used as a React key and in a test id below, so the list must hold no
  // duplicates.
  const letters = typeWriterKeys(alphabet, parts, extraTypingLetters(language, alphabet));
  const tries =
    typeof screenProps.numberOfTriesAllowed === 'number' ? screenProps.numberOfTriesAllowed : 3;
  const { answer, answered } = useInteractionAnswer(InteractionType.TypeWriter, word);
  // One game for the screen's life: it changes in place, and building it anew on a render would
  // lose the letters typed so far. Later changes to the props do not reach it.
  const [game] = useState(() => new TypingGame(parts, tries));
  // React does not notice changes inside `game`, so this copy of its progress is what makes the
  // slots redraw.
  const [{ typed }, setProgress] = useState(() => game.current);
  // Scores one letter. `right` and `wrong` give just a sound and the game goes on; `solved` and
  // `failed` end it, both reporting the failures counted by then.
  const press = (letter: string) => {
    if (answered !== undefined) return;
    const outcome = game.press(letter);
    setProgress(game.current);
    // Read from the game after the press, so the count includes a letter that was wrong just now.
    const { failed } = game.current;
    if (outcome === 'right') dispatch(playSoundEffect(typingSound(game.current.typed)));
    else if (outcome === 'wrong') dispatch(playSoundEffect(SoundEffect.BubbleIncorrect));
    else if (outcome === 'solved') answer(true, { numberOfFailedAttempts: failed });
    else if (outcome === 'failed') answer(false, { numberOfFailedAttempts: failed });
  };
  // An effect event sees the values of the latest render, though the listener below is registered
  // once; a plain function would keep the first render's `answered` and letters. It returns true
  // only when the character was passed on as a key press.
  const typeCharacter = useEffectEvent((character: string) => {
    const key = keyForTypedCharacter(letters, character);
    if (key === undefined || answered !== undefined) return false;
    press(key);
    return true;
  });
  // One listener for the screen's life; it reads the latest letters and answer.
  useEffect(() => hardwareKeyboard.onCharacter(typeCharacter), []);
  // Below the hooks on purpose, as React requires them on every render. A word without parts has
  // nothing to type.
  if (!word || parts.length === 0) return <View style={gameScreenStyles.root} />;
  const rs = screenProperties.responsiveSize;
  // Exactly 40 letters still get the normal keys; 41 switch to the small ones, a tighter gap and a
  // smaller clue, at most 84 in a window 700 high.
  const large = letters.length > LARGE_KEYBOARD;
  return (
    <View style={gameScreenStyles.root} testID="type-writer-screen">
      <View style={gameScreenStyles.column}>
        <GamePrompt text={LocalizedKey.typeWriterPrompt} />
        <View style={[gameScreenStyles.centre, styles.clue]}>
          <WordClue
            word={word}
            size={large ? Math.min(rs(96), screenProperties.windowHeight * 0.12) : undefined}
          />
          <AnswerSlots
            testID="type-writer-slots"
            slots={parts.map((part, index) => ({ text: part, filled: index < typed }))}
          />
        </View>
        <ScrollView
          style={styles.keyArea}
          contentContainerStyle={[gameScreenStyles.optionGrid, { gap: large ? 6 : 8 }]}
        >
          {letters.map((letter) => (
            <OptionButton
              key={letter}
              testID={`letter-${letter}`}
              name={letter}
              lang={learntTag}
              look={answered === undefined ? 'open' : 'aside'}
              repeatable
              onPress={() => {
                // Tapped keys send the letter as it is, while typed characters first go through
                // `keyForTypedCharacter`.
                press(letter);
              }}
              style={large ? styles.smallKey(rs) : styles.key(rs)}
            >
              <Label
                screenProperties={screenProperties}
                text={letter}
                verbatim
                style={[common.header3, common.whiteText]}
              />
            </OptionButton>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

// Each typed letter clicks a little differently.
const typingSound = (count: number): SoundEffect =>
  SoundEffect.TypeWriterSounds[count % SoundEffect.TypeWriterSounds.length] ??
  SoundEffect.TypeWriterType1;

// A keyboard of many letters (a syllabary) takes smaller keys and scrolls where it must.
const LARGE_KEYBOARD = 40;

/**
 * The clue does not shrink but the key area does, so in a short window the keys scroll and the
 * clue stays whole. The key styles are functions because their sizes depend on `rs`, known only at
 * render; their padding replaces the wider one of `OptionButton`.
 */
const styles = {
  ...StyleSheet.create({
    clue: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
    keyArea: { flexGrow: 0, flexShrink: 1, marginTop: 12 },
  }),
  // Keys grow with the screen only so far: a tablet's keyboard stays within reach.
  key: (rs: (size: number) => number) => ({
    width: Math.min(rs(48), 64),
    height: Math.min(rs(52), 68),
    padding: 4,
  }),
  // Where `rs(40)` gives 50 the key is 50 wide; where it gives 60 it stops at 56.
  smallKey: (rs: (size: number) => number) => ({
    width: Math.min(rs(40), 56),
    height: Math.min(rs(44), 60),
    padding: 2,
  }),
};
