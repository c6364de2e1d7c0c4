import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { gameScreenStyles } from '../../game/gameScreenStyles';
import { getCurrentInGameGrammarLesson } from '../../../game/flow/grammarGame/currentGrammarLesson';
import { newGrammarRuleInteractionEnded } from '../../../game/interactions/grammarAnswers';

/**
 * The lesson's rule as a question: the learner thinks of an answer, sees the rule's answer and
 * says whether theirs was right; either way the lesson goes on to the rule.
 */
export default function GrammarRuleQuestionScreen() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const lesson = useSelector(getCurrentInGameGrammarLesson);
  const [shownAt] = useState(() => Date.now());
  const [revealed, setRevealed] = useState(false);
  const ended = useRef(false);
  const answer = (success: boolean) => {
    if (ended.current) return;
    ended.current = true;
    dispatch(newGrammarRuleInteractionEnded(success, Date.now() - shownAt));
  };
  return (
    <View style={gameScreenStyles.root} testID="grammar-rule-question">
      <View style={[gameScreenStyles.column, styles.column]}>
        <View style={styles.texts}>
          <Label
            screenProperties={screenProperties}
            text={lesson.rule.question}
            verbatim
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
          {revealed ? (
            <View style={styles.answer} accessibilityLiveRegion="polite">
              <Label
                screenProperties={screenProperties}
                testID="grammar-rule-answer"
                text={lesson.rule.ruleAnswer}
                verbatim
                style={[common.body1, common.whiteText, common.textCenterAlign]}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {revealed ? (
            <>
              <Button
                key="knew"
                screenProperties={screenProperties}
                onPress={() => {
                  answer(true);
                }}
              >
                {LocalizedKey.grammarRuleQuestionKnew}
              </Button>
              <Button
                key="didNotKnow"
                variant="secondary"
                screenProperties={screenProperties}
                onPress={() => {
                  answer(false);
                }}
              >
                {LocalizedKey.grammarRuleQuestionDidNotKnow}
              </Button>
            </>
          ) : (
            // Its own key, so a second quick press cannot fall through to an answer.
            <Button
              key="reveal"
              screenProperties={screenProperties}
              onPress={() => {
                setRevealed(true);
              }}
            >
              {LocalizedKey.grammarRuleQuestionReveal}
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', gap: 40 },
  texts: { gap: 24 },
  answer: { padding: 20, borderRadius: 20, backgroundColor: Colors.purple400 },
  buttons: { gap: 12 },
});
