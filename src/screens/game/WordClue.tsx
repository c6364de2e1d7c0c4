import { useSelector } from 'react-redux';
import type { Word } from '../../content/models/word/Word';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { WordImage } from '../../ui/components/image/WordImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';

/** What a spelling game gives as its clue: the word's picture and its translation. */
export function WordClue({ word, size }: { readonly word: Word; readonly size: number }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <>
      <WordImage word={word} width={size} height={size} />
      <Label
        screenProperties={screenProperties}
        text={word.nativeTranslation}
        verbatim
        style={[common.header3, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </>
  );
}
