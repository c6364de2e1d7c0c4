import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  isLastInteractionGrammarRule,
  isLastInteractionSuccessfulGrammarRule,
} from '../../../game/flow/interactionResults/interactionResultSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Button } from '../../../ui/components/button/Button';
import { appearanceStaggerAnimationHook } from '../../../ui/hooks/appearanceStaggerAnimationHook';
import { Label } from '../../../ui/Label';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { gameScreenStyles } from '../../game/gameScreenStyles';
import { getCurrentInGameGrammarLesson } from '../../../game/flow/grammarGame/currentGrammarLesson';
import { grammarRuleExplainerContinued } from './grammarScreenActions';
import { RuleDescription, RuleSentencePairs } from './RuleSentencePairs';

const BLOCKS = 3;

/** The headline answers the rule question only right after it was answered. */
function headlineOf(isRuleAnswer: boolean, isSuccess: boolean): string | undefined {
  if (!isRuleAnswer) return undefined;
  return isSuccess ? LocalizedKey.grammarLessonRuleIntro1 : LocalizedKey.grammarLessonRuleIntro2;
}

/** The lesson's rule before practice: how the answer went, the rule, two sentence pairs. */
export default function RuleExplainerScreen() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const lesson = useSelector(getCurrentInGameGrammarLesson);
  const headline = headlineOf(
    useSelector(isLastInteractionGrammarRule),
    useSelector(isLastInteractionSuccessfulGrammarRule),
  );
  const { values } = appearanceStaggerAnimationHook(BLOCKS, 300, 100);
  const rise = (index: number) => {
    const value = values[index];
    return value ? commonAnimationsStyles.fadeUp(value, screenProperties) : null;
  };
  return (
    <View style={gameScreenStyles.root} testID="grammar-rule-explainer">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <Animated.View style={[styles.block, rise(0)]}>
          {headline ? (
            <View accessibilityRole="header">
              <Label
                screenProperties={screenProperties}
                text={headline}
                testID="grammar-rule-headline"
                style={[common.header1, common.whiteText, common.textCenterAlign]}
              />
            </View>
          ) : null}
          <RuleDescription rule={lesson.rule} />
        </Animated.View>
        <Animated.View style={[styles.block, rise(1)]}>
          <RuleSentencePairs rule={lesson.rule} />
        </Animated.View>
        <Animated.View style={[styles.button, rise(2)]}>
          <Button
            screenProperties={screenProperties}
            variant="tertiary"
            testID="grammar-rule-practice"
            onPress={() => {
              dispatch(grammarRuleExplainerContinued());
            }}
          >
            {LocalizedKey.grammarLessonRuleIntroCta}
          </Button>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  column: {
    ...gameScreenStyles.column,
    flexGrow: 1,
    alignSelf: 'center',
    justifyContent: 'center',
    gap: 40,
  },
  block: { gap: 16, alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
