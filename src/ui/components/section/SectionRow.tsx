import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Touchable } from '../button/Touchable';

/** The kinds of settings row; a button row leads somewhere when tapped. */
export const SectionRowType = enumeration({ Button: 'Button' });
export type SectionRowType = ValueOf<typeof SectionRowType>;

export interface SectionRowProps {
  readonly screenProperties: ScreenProperties;
  readonly rowType: SectionRowType;
  readonly rowId: string;
  /** A key reference or a plain text. */
  readonly title: string;
  readonly onPress?: () => void;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Drawn at the row's end. */
  readonly customComponent?: ReactNode;
  readonly isDisabled?: boolean;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(16),
    minHeight: rs(56),
    paddingVertical: rs(12),
  },
}));

/** A settings row: its title, and at its end the row's own element. */
export function SectionRow({
  screenProperties,
  rowId,
  title,
  onPress,
  titleStyle,
  customComponent,
  isDisabled = false,
}: SectionRowProps) {
  const common = getCommonStyles(screenProperties);
  const { row } = getStyles(screenProperties);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      disabled={isDisabled}
      buttonName={null}
      testID={rowId}
      style={row}
    >
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.body1, common.flex, titleStyle]}
      />
      {customComponent === undefined ? null : <View>{customComponent}</View>}
    </Touchable>
  );
}
