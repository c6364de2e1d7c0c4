import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLearntLanguageTag } from '../../../config/languageSelectors/learntLanguageTag';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { WordImage } from '../image/WordImage';

export interface WordPictureTextsProps {
  readonly wordId: string;
  readonly foreign: string;
  readonly native: string;
  /** The picture's side before scaling. */
  readonly pictureSize: number;
  /** The native text's colour; a soft white when absent. */
  readonly nativeStyle?: StyleProp<TextStyle>;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  texts: { flex: 1, gap: rs(2) },
}));

/**
 * The inside of a word's row in a list: its picture, then the word and its translation.
 * The caller's row lays them out and says what a press does.
 */
export function WordPictureTexts({
  wordId,
  foreign,
  native,
  pictureSize,
  nativeStyle,
}: WordPictureTextsProps) {
  const screenProperties = useSelector(getScreenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const size = screenProperties.responsiveSize(pictureSize);
  return (
    <>
      <View style={{ width: size, height: size, borderRadius: size / 4, overflow: 'hidden' }}>
        <WordImage word={{ id: wordId }} width={size} height={size} />
      </View>
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={foreign}
          verbatim
          lang={learntTag}
          style={[common.header4, common.whiteText]}
        />
        <Label
          screenProperties={screenProperties}
          text={native}
          verbatim
          style={[common.body2, nativeStyle ?? common.whiteSemiTransparentText]}
        />
      </View>
    </>
  );
}
