/*
 * Draws a text as a wrapping row of labels, one for each piece that `splitStringByPhrase` cuts,
 * with the pieces equal to the phrase in full white. The same phrase goes to the split and to
 * `isPhrase`, so a piece that carries anything besides the phrase, such as a leading space, gets
 * the base look.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Label } from '../Label';
import type { ScreenProperties } from '../screenProperties';
import { useCommonStyles, useCreateStyles } from '../style/styleHooks';
import { isPhrase, splitStringByPhrase } from './inlineMarkup';

export interface HighlightedStringProps {
  readonly text: string;
  readonly toHighlight: string;
  /**
   * Applied to the row after its own layout, so an entry here can override the wrapping or the
   * alignment.
   */
  readonly styles?: readonly StyleProp<ViewStyle>[];
  /**
   * Come last on the pieces that are not the phrase, so a colour here replaces the
   * half-transparent white; `highlightedStyles` does the same for the matches.
   */
  readonly baseStyles?: readonly StyleProp<TextStyle>[];
  readonly highlightedStyles?: readonly StyleProp<TextStyle>[];
}

const createStyles = (_screenProperties: ScreenProperties) => ({
  container: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' } as const,
});

/** A text with one phrase set off in full white from the half-transparent rest. */
export function HighlightedString({
  text,
  toHighlight,
  styles = [],
  baseStyles = [],
  highlightedStyles = [],
}: HighlightedStringProps) {
  const own = useCreateStyles(createStyles);
  const common = useCommonStyles();
  const screenProperties = useSelector(getScreenProperties);
  return (
    <View style={[own.container, common.rowStart, ...styles]}>
      {splitStringByPhrase(text, toHighlight).map((piece, index) => (
        <Label
          // Pieces repeat ("ab" in "abab"); their order is fixed.
          key={`${String(index)}-${piece}`}
          screenProperties={screenProperties}
          text={piece}
          verbatim
          style={
            isPhrase(piece, toHighlight)
              ? [common.body1, common.whiteText, ...highlightedStyles]
              : [common.body1, common.whiteSemiTransparentText, ...baseStyles]
          }
        />
      ))}
    </View>
  );
}
