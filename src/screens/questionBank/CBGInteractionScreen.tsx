/*
 * Runs one question from the opening pause to the checked answer. The outer component picks what
 * to show: a bare background without data, the loading ring for the first interaction, then the
 * question view. The view keeps the option order, the picks and the checked flag in local state,
 * and only the check sends them to the store. Its key is the question id, so that local state
 * lives exactly as long as one question stays on screen.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { shuffleArray } from '../../lib/random/randomPicks';
import { getLearntLanguageTag } from '../../config/languageSelectors/learntLanguageTag';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { getPlaceholderCBGQuestion } from '../../game/interactions/questionBank/CBGQuestion';
import type { CBGInteractionData } from '../../game/flow/questionBankGame/cbgSessionData';
import { cbgQuestionCompleted } from '../../game/interactions/questionBank/cbgQuestionCompleted';
import { getCBGQuestion } from '../../game/interactions/questionBank/cbgQuestionSelectors';
import {
  getActiveCBGInteractionData,
  stateToCBGData,
} from '../../game/flow/questionBankGame/cbgSessionProgress';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Button } from '../../ui/components/button/Button';
import { WordImage } from '../../ui/components/image/WordImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { CBGAnswerOption } from './CBGAnswerOption';
import { cbgScreenStyles, useCBGBackground } from './cbgScreenStyles';
import { CircleLoadingScreen } from './CircleLoadingScreen';

/** A question of the question bank: its picture and text, its options to pick, and the check. */
export default function CBGInteractionScreen() {
  const data = useSelector(getActiveCBGInteractionData);
  // Read from the store on each render, but useState takes only its value at mount. A later change
  // of the index neither reopens nor ends the pause.
  const first = useSelector(
    (state: RootState) => stateToCBGData(state).currentInteractionIndex === 0,
  );
  // The game opens with its pause; later questions come straight after their results.
  const [loading, setLoading] = useState(first);
  const background = useCBGBackground();
  // Must keep its identity between renders: CircleLoadingScreen lists it as an effect dependency,
  // so a new function each time would cancel the timer and start the wait again.
  const finished = useCallback(() => {
    setLoading(false);
  }, []);
  // This return comes after all the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!data) return <View style={[styles.root, background]} />;
  if (loading) {
    return (
      <CircleLoadingScreen text={LocalizedKey.cbgLoadingText} setAnimationFinished={finished} />
    );
  }
  // The key makes React build a new view when the question id changes, which clears the picks,
  // unlocks the options and shuffles again. Without it the old question's option ids would stay in
  // state.
  return <CBGQuestionView key={data.questionId} data={data} />;
}

/**
 * Takes data as non-null, which the parent has checked, and reads the answer lists from it once
 * for the shuffle and again when checking.
 */
function CBGQuestionView({ data }: { readonly data: CBGInteractionData }) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  const background = useCBGBackground();
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const question = useSelector(
    (state: RootState) =>
      getCBGQuestion(state, data.questionId) ?? getPlaceholderCBGQuestion(data.questionId),
  );
  // Shuffled in the state initialiser, so once per mount. Shuffling during render would move the
  // options around after every pick.
  const [optionIds] = useState(() =>
    shuffleArray([...data.correctAnswers, ...data.incorrectAnswers]),
  );
  // A new list of the same words is no change: the screen redraws only when a word does.
  const words = useSelector(
    (state: RootState) => optionIds.map((id) => getWord(state, id, true)),
    shallowEqual,
  );
  // Word ids in the order they were picked, not the order shown.
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [checked, setChecked] = useState(false);
  const toggle = (id: string) => {
    // Works from the latest state, so quick presses in a row all count. From ['a', 'b'], toggling
    // 'a' gives ['b'] and toggling 'c' gives ['a', 'b', 'c'].
    setSelected((now) => (now.includes(id) ? now.filter((other) => other !== id) : [...now, id]));
  };
  const check = () => {
    // Repeats the button's disabled condition, so that an answer is never sent empty, nor again
    // after a render has seen checked as true.
    if (checked || selected.length === 0) return;
    // Nothing sets this back to false: the options and the button stay locked until the view is
    // replaced.
    setChecked(true);
    // Filtering optionIds reports the picks in display order. With options ['c', 'a', 'b'] and
    // picks made as ['b', 'c'], userAnswers is ['c', 'b']. Moving on to the result is not done
    // here.
    dispatch(
      cbgQuestionCompleted({
        questionId: data.questionId,
        correctAnswers: data.correctAnswers,
        incorrectAnswers: data.incorrectAnswers,
        userAnswers: optionIds.filter((id) => selected.includes(id)),
      }),
    );
  };
  // One scaled size for both sides keeps the picture's box square.
  const picture = rs(120);
  return (
    <View style={[styles.root, background]} testID="cbg-question">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <WordImage word={{ id: question.illustrationId }} width={picture} height={picture} />
          <Label
            screenProperties={screenProperties}
            text={question.foreignTranslation}
            verbatim
            lang={learntTag}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
          <Label
            screenProperties={screenProperties}
            text={question.nativeTranslation}
            verbatim
            // Full white: a fainter one is unreadable on the brighter question fills.
            style={[common.body1, common.whiteText, common.textCenterAlign]}
          />
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.cbgQuestionPrompt}
            style={[common.body2, common.whiteText, common.textCenterAlign, styles.prompt]}
          />
          <View style={styles.options}>
            {words.map((word) => (
              <CBGAnswerOption
                key={word.id}
                testID={`cbg-option-${word.id}`}
                screenProperties={screenProperties}
                title={word.foreignTranslation}
                lang={learntTag}
                isSelected={selected.includes(word.id)}
                disabled={checked}
                onPress={() => {
                  toggle(word.id);
                }}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          screenProperties={screenProperties}
          testID="cbg-check"
          disabled={checked || selected.length === 0}
          onPress={check}
        >
          {LocalizedKey.cbgQuestionScreenCta}
        </Button>
      </View>
    </View>
  );
}

/**
 * The shared frame is spread first, so an entry added below under the same name, such as footer,
 * would replace the shared one for this screen only.
 */
const styles = StyleSheet.create({
  ...cbgScreenStyles,
  prompt: { marginTop: 12 },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 4,
  },
});
