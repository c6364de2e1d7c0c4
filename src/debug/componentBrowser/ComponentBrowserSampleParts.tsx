import type { StyleProp, TextStyle } from 'react-native';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles, type CommonStyles } from '../../ui/style/commonStyles';

/** The press handler of samples whose presses do nothing. */
export const nothing = () => undefined;

type SampleTextRole = keyof Pick<
  CommonStyles,
  'header1' | 'header2' | 'header3' | 'body1' | 'body2' | 'button1' | 'captionSmall'
>;

/** A sample's own words, shown as written (no text key), white, in one of the kit's text roles. */
export function SampleText({
  screenProperties,
  text,
  role = 'body1',
  dim = false,
  centred = false,
  style,
}: {
  readonly screenProperties: ScreenProperties;
  readonly text: string;
  readonly role?: SampleTextRole;
  /** Half-transparent white, for secondary lines. */
  readonly dim?: boolean;
  readonly centred?: boolean;
  readonly style?: StyleProp<TextStyle>;
}) {
  const common = getCommonStyles(screenProperties);
  return (
    <Label
      screenProperties={screenProperties}
      text={text}
      verbatim
      style={[
        common[role],
        dim ? common.whiteSemiTransparentText : common.whiteText,
        centred ? common.textCenterAlign : null,
        style,
      ]}
    />
  );
}
