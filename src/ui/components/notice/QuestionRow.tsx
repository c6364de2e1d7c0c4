/*
 * Draws a question as a padded row: the illustration comes first, at a fixed size, and the text
 * takes the width that is left. The picture is looked up from the question's `illustrationId`. The
 * text goes to the label as `verbatim`, because it is content of the question and not one of the
 * app's own caption keys.
 */
import { View } from 'react-native';
import { Asset } from '../../../assets/asset';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { PilvoImage } from '../image/PilvoImage';

export interface QuestionRowProps {
  readonly screenProperties: ScreenProperties;
  /**
   * Only these two fields are read, so a larger question object can be passed as it is.
   */
  readonly question: { readonly illustrationId: string; readonly nativeTranslation: string };
}

/**
 * The icon's right margin is the gap to the text; the label adds none of its own.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  container: { paddingHorizontal: rs(24), paddingVertical: rs(16) },
  icon: { width: rs(64), height: rs(64), marginRight: rs(16) },
}));

/** A question-bank question: its illustration and its text in the user's language. */
export function QuestionRow({ screenProperties, question }: QuestionRowProps) {
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  return (
    <View style={[common.rowStart, common.flex, styles.container]}>
      <PilvoImage asset={Asset.getAssetFromWordId(question.illustrationId)} style={styles.icon} />
      <Label
        screenProperties={screenProperties}
        text={question.nativeTranslation}
        verbatim
        style={[common.body1, common.whiteText, common.flex]}
      />
    </View>
  );
}
