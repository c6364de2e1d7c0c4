import { View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { GrammarRule } from '../../../content/grammar/grammarStaticDataTypes';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { GrammarHighlightedText } from './GrammarHighlightedText';

function SentencePair({ foreign, native }: { readonly foreign: string; readonly native: string }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.pair}>
      <GrammarHighlightedText text={foreign} sizeStyle={[common.header2, common.textCenterAlign]} />
      <Label
        screenProperties={screenProperties}
        text={native}
        verbatim
        style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </View>
  );
}

/** The rule's example pair above its contrast pair, each a sentence and its translation. */
export function RuleSentencePairs({ rule }: { readonly rule: GrammarRule }) {
  return (
    <View style={styles.pairs}>
      <SentencePair foreign={rule.exmapleSentenceForeign} native={rule.exampleSentenceNative} />
      <SentencePair foreign={rule.contrastSentenceForeign} native={rule.contrastSentenceNative} />
    </View>
  );
}

/** The rule's description, its marked runs highlighted. */
export function RuleDescription({ rule }: { readonly rule: GrammarRule }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <GrammarHighlightedText
      text={rule.description}
      sizeStyle={[common.body1, common.textCenterAlign]}
      colorStyles={common.whiteSemiTransparentText}
      testID="grammar-rule-description"
    />
  );
}

const styles = StyleSheet.create({
  pairs: { gap: 24, alignSelf: 'stretch' },
  pair: { gap: 4, alignItems: 'center' },
});
