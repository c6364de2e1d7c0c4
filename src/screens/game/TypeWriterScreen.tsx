import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../app/navigation/screenComponentProps';
import { isNextPart } from '../../game/interactions/answerChecks';
import { nextPartToType, typeWriterKeys } from '../../game/interactions/typeWriterKeys';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { playSoundEffect } from '../../sound/soundEffects';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { InteractionType } from '../../types/InteractionType';
import { SoundEffect } from '../../types/SoundEffect';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { AnswerSlots } from './AnswerSlots';
import { gameScreenStyles } from './gameScreenStyles';
import { GamePrompt } from './GamePrompt';
import { OptionButton } from './OptionButton';
import { textsOf, wordOf } from './screenPropsOf';
import { WordClue } from './WordClue';
import { useInteractionAnswer } from './useInteractionAnswer';

/** The word typed letter by letter from the language's letters; a wrong letter costs a try. */
export default function TypeWriterScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const word = wordOf(screenProps);
  const parts = textsOf(screenProps.wordParts);
  const letters = typeWriterKeys(textsOf(screenProps.alphabet), parts);
  const tries =
    typeof screenProps.numberOfTriesAllowed === 'number' ? screenProps.numberOfTriesAllowed : 3;
  const { answer, answered } = useInteractionAnswer(InteractionType.TypeWriter, word);
  const [typed, setTyped] = useState(() => nextPartToType(parts, 0));
  const [failed, setFailed] = useState(0);
  if (!word || parts.length === 0) return <View style={gameScreenStyles.root} />;
  const rs = screenProperties.responsiveSize;
  const press = (letter: string) => {
    if (answered !== undefined) return;
    if (isNextPart(parts, typed, letter)) {
      const next = nextPartToType(parts, typed + 1);
      setTyped(next);
      dispatch(playSoundEffect(SoundEffect.TypeWriterType1));
      if (next === parts.length) answer(true, { numberOfFailedAttempts: failed });
      return;
    }
    const misses = failed + 1;
    setFailed(misses);
    if (misses >= tries) {
      setTyped(parts.length);
      answer(false, { numberOfFailedAttempts: misses });
    } else dispatch(playSoundEffect(SoundEffect.BubbleIncorrect));
  };
  return (
    <View style={gameScreenStyles.root} testID="type-writer-screen">
      <View style={gameScreenStyles.column}>
        <GamePrompt text={LocalizedKey.typeWriterPrompt} />
        <View style={gameScreenStyles.centre}>
          <WordClue word={word} />
          <AnswerSlots
            testID="type-writer-slots"
            slots={parts.map((part, index) => ({ text: part, filled: index < typed }))}
          />
        </View>
        <View style={[gameScreenStyles.optionGrid, styles.keys]}>
          {letters.map((letter) => (
            <OptionButton
              key={letter}
              testID={`letter-${letter}`}
              name={letter}
              look={answered === undefined ? 'open' : 'aside'}
              repeatable
              onPress={() => {
                press(letter);
              }}
              style={{ width: rs(48), height: rs(52), padding: 4 }}
            >
              <Label
                screenProperties={screenProperties}
                text={letter}
                verbatim
                style={[common.header3, common.whiteText]}
              />
            </OptionButton>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ keys: { gap: 8 } });
