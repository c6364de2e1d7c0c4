import { useSelector } from 'react-redux';
import type { Word } from '../../content/models/word/Word';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { WordImage } from '../../ui/components/image/WordImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';

/** The side of a game's word picture: large, but never more than 22% of a short window. */
export const wordPictureSize = ({ responsiveSize, windowHeight }: WindowSizing): number =>
  Math.min(responsiveSize(160), windowHeight * 0.22);

interface WindowSizing {
  readonly responsiveSize: (size: number) => number;
  readonly windowHeight: number;
}

/** What a spelling game gives as its clue: the word's picture and its translation. */
export function WordClue({ word, size }: { readonly word: Word; readonly size?: number }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const side = size ?? wordPictureSize(screenProperties);
  return (
    <>
      <WordImage word={word} width={side} height={side} />
      <Label
        screenProperties={screenProperties}
        text={word.nativeTranslation}
        verbatim
        style={[common.header3, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </>
  );
}
