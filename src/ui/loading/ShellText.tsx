import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { ScreenProperties } from '../screenProperties';
import { labelText } from '../text/labelText';

/**
 * A text of the app's frame (a notice, a failure, a stand-in), expanded as a label's is:
 * these draw before any screen, so they go without the label's fitting, entrances and emoji
 * pictures, which the start does not carry.
 */
export function ShellText({
  text,
  screenProperties,
  style,
  verbatim = false,
}: {
  readonly text: string;
  readonly screenProperties: ScreenProperties;
  readonly style?: StyleProp<TextStyle>;
  /** Outside text, shown as it is. */
  readonly verbatim?: boolean;
}): ReactElement {
  return <Text style={style}>{labelText(text, screenProperties.appType, verbatim)}</Text>;
}
