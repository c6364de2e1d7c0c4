/*
 * Shows how the question just answered turned out. The active interaction gives the question id,
 * the id finds the stored question, and that question's last answers decide the headline and the
 * marks on the word cards. Nothing is computed back into the store; the only thing dispatched is
 * the step to the next game screen. The hooks run on each render even when there is no active
 * interaction, in which case the lists are built from undefined.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { countRightJudgements } from '../../game/interactions/questionBank/cbgAnswerCount';
import { idTexts } from '../../game/interactions/questionBank/CBGQuestion';
import { getCBGQuestion } from '../../game/interactions/questionBank/cbgQuestionSelectors';
import {
  getActiveCBGInteractionData,
  getIsLastCBGInteraction,
} from '../../game/flow/questionBankGame/cbgSessionProgress';
import { formatString } from '../../localization/formatString';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Button } from '../../ui/components/button/Button';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { QuizWordCard } from '../wordCards/QuizWordCard';
import { cbgScreenStyles, useCBGBackground } from './cbgScreenStyles';

/** The answered question: how many options were judged right, each option's card, and on. */
export default function CBGInteractionResultScreen() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const background = useCBGBackground();
  const common = getCommonStyles(screenProperties);
  const data = useSelector(getActiveCBGInteractionData);
  const isLast = useSelector(getIsLastCBGInteraction);
  // The selector runs without an active interaction too, so it checks data before reading the id
  // and gives undefined in that case.
  const answered = useSelector((state: RootState) =>
    data ? getCBGQuestion(state, data.questionId) : undefined,
  );
  // The answer lists recorded on the question come first, and the interaction's own lists stand in
  // only when those are null or undefined. A recorded empty list is kept as it is, since ??
  // doesn't replace it.
  const correct = idTexts(answered?.lastCorrectAnswers ?? data?.correctAnswers);
  const incorrect = idTexts(answered?.lastIncorrectAnswers ?? data?.incorrectAnswers);
  // There is no fallback here: the interaction data is not asked for picks, so without a recorded
  // answer no card counts as chosen.
  const picked = idTexts(answered?.lastUserAnswers);
  // Correct words come before incorrect ones, so the cards are grouped rather than in the order
  // the question showed them. The map builds a new array on each run; shallowEqual compares its
  // items, and without it every store update would redraw the screen.
  const words = useSelector(
    (state: RootState) => [...correct, ...incorrect].map((id) => getWord(state, id, true)),
    shallowEqual,
  );
  // Counts all options, not just the correct ones: with 2 correct and 3 incorrect answers the
  // headline is out of 5, as leaving a wrong option alone is a judgement too.
  const total = correct.length + incorrect.length;
  return (
    <View style={[cbgScreenStyles.root, background]} testID="cbg-result">
      <ScrollView contentContainerStyle={cbgScreenStyles.scroll}>
        <View style={cbgScreenStyles.column}>
          <Label
            screenProperties={screenProperties}
            text={formatString(
              LocalizedKey.cbgResultsHeadline,
              countRightJudgements(correct, incorrect, picked),
              total,
            )}
            testID="cbg-result-headline"
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
          <View style={styles.cards}>
            {words.map((word) => (
              <QuizWordCard
                key={word.id}
                word={word}
                isFavorite={false}
                isCorrect={correct.includes(word.id)}
                wasChosen={picked.includes(word.id)}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={cbgScreenStyles.footer}>
        <Button
          screenProperties={screenProperties}
          testID="cbg-next"
          onPress={() => {
            // The flow engine picks the screen that follows, so this one needs no route. The
            // promise is dropped on purpose with void; nothing here waits for it.
            void dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
          }}
        >
          {isLast ? LocalizedKey.cbgResultsCtaLastQuestion : LocalizedKey.cbgResultsCta}
        </Button>
      </View>
    </View>
  );
}

/**
 * The full width lets the cards fill the column, which otherwise centres its children at their own
 * size.
 */
const styles = StyleSheet.create({ cards: { width: '100%', gap: 8, marginTop: 8 } });
