import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { splitHighlightRuns } from './highlightRuns';

export interface GrammarHighlightedTextProps {
  readonly text: string;
  readonly sizeStyle: StyleProp<TextStyle>;
  /** Colour of the plain runs. */
  readonly colorStyles?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A rule text whose underscore-marked runs stand out in lime, underlined. */
export function GrammarHighlightedText({
  text,
  sizeStyle,
  colorStyles,
  testID,
}: GrammarHighlightedTextProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // One text for the element's whole life.
  const [runs] = useState(() => splitHighlightRuns(text));
  return (
    <Label
      screenProperties={screenProperties}
      style={[sizeStyle, common.whiteText, colorStyles]}
      testID={testID}
      verbatim
    >
      {runs.map((run, index) =>
        run.highlighted ? (
          <Label
            // Runs never move, so their place is their identity.
            key={index}
            screenProperties={screenProperties}
            style={[sizeStyle, common.limeText, highlightDecoration]}
            verbatim
          >
            {run.text}
          </Label>
        ) : (
          run.text
        ),
      )}
    </Label>
  );
}

const highlightDecoration: TextStyle = { textDecorationLine: 'underline' };
