/*
 * Centres a word's picture in a view that can be animated from outside.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Word } from '../../content/models/word/Word';
import { WordImage } from '../../ui/components/image/WordImage';

/** The word's illustration, the picture it is remembered by; a letter has none, so nothing. */
export function MnemonicImage({
  word,
  width,
  height,
  style,
  tintColor,
}: {
  /**
   * Only the fields needed to tell a letter and find the picture, so a full word is not required.
   */
  readonly word: Pick<Word, 'id' | 'type'>;
  readonly width: number;
  readonly height: number;
  /**
   * May carry animated values, which is why the wrapper is an `Animated.View`.
   */
  readonly style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  readonly tintColor?: string;
}) {
  // The wrapper is drawn for a letter too, so its style still applies. An absent tint is left out
  // rather than passed as undefined.
  return (
    <Animated.View style={[styles.centre, style]}>
      {Word.isLetter(word) ? null : (
        <WordImage
          word={word}
          width={width}
          height={height}
          {...(tintColor === undefined ? {} : { tintColor })}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
