import { useMemo, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Localized } from '../../../localization/localized';
import { processLocalizedString } from '../../../localization/processLocalizedString';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import type { ButtonThemeName } from './ButtonThemeName';
import { getContainerStyles, getTextAndIconStyles } from './buttonStyles';
import { DEFAULT_BUTTON_VARIANT, variantToButtonTheme } from './buttonVariants';
import { toButtonCase } from './sentenceCase';
import { SizeVariants } from './SizeVariants';
import { Touchable, type TouchableProps } from './Touchable';

export type ButtonIconPosition = 'start' | 'end';

export interface ButtonProps extends Omit<
  TouchableProps,
  'children' | 'theme' | 'style' | 'bouncy' | 'disabled' | 'onPress' | 'screenProperties'
> {
  /** A text becomes the label; views are drawn as they are. */
  readonly children?: ReactNode;
  /** Chooses the theme and the text and icon colours. */
  readonly variant?: string;
  /** Replaces the variant's theme; the text colour still follows the variant. */
  readonly theme?: ButtonThemeName | null;
  readonly size?: SizeVariants;
  readonly screenProperties?: ScreenProperties;
  readonly disabled?: boolean;
  readonly isSelected?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly icon?: ImageSourcePropType;
  /** Any other value draws no icon. */
  readonly iconPosition?: ButtonIconPosition | (string & {});
  readonly iconTint?: string;
  readonly fullWidth?: boolean;
  readonly onPress?: () => void;
  /** A small button gets the rounder corners of navigation. */
  readonly navigation?: boolean;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly innerContainerStyle?: StyleProp<ViewStyle>;
  /** Outside text (names, texts from the network): shown without expanding key references. */
  readonly plainText?: boolean;
}

const isEmptyContent = (content: ReactNode): boolean =>
  content === undefined || content === null || content === '';

// A list given as the caller's style is spread by one level.
const callerStyles = (style: StyleProp<ViewStyle>): readonly StyleProp<ViewStyle>[] =>
  Array.isArray(style) ? (style as readonly StyleProp<ViewStyle>[]) : [style];

/** The kit's standard button: a rounded, themed surface holding a text, an icon or both. */
export function Button({
  children,
  variant = DEFAULT_BUTTON_VARIANT,
  theme,
  size = SizeVariants.Medium,
  screenProperties,
  disabled = false,
  isSelected = false,
  style,
  icon,
  iconPosition = 'start',
  iconTint,
  fullWidth = true,
  onPress,
  navigation = false,
  textStyle,
  innerContainerStyle,
  plainText = false,
  accessibilityLabel,
  ...passedOn
}: ButtonProps) {
  const storeRecord = useSelector(getScreenProperties);
  const record = screenProperties ?? storeRecord;
  const iconOnly = isEmptyContent(children) && icon !== undefined;
  const rules = getContainerStyles(iconOnly, fullWidth, navigation)(record);
  const common = getCommonStyles(record);
  const { textStyles, iconStyles } = getTextAndIconStyles(size, variant, common);
  const { appType } = record;

  const shownText = useMemo(
    () =>
      typeof children === 'string'
        ? toButtonCase(plainText ? children : processLocalizedString(children, Localized, appType))
        : undefined,
    [children, plainText, appType],
  );
  const label = useMemo(
    () =>
      shownText === undefined ? (
        children
      ) : (
        <Label
          text={shownText}
          verbatim
          screenProperties={record}
          style={[...textStyles, textStyle]}
        />
      ),
    // The record reaches the label only through its edition and its text styles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownText, children, textStyles, textStyle, appType],
  );

  const iconView =
    icon === undefined ? null : (
      <Image
        source={icon}
        style={[
          ...iconStyles,
          iconTint === undefined ? null : { tintColor: iconTint },
          iconOnly ? rules.iconOnlyIcon : null,
        ]}
      />
    );
  const sizeRule =
    size === SizeVariants.Small ? rules.Small : size === SizeVariants.Medium ? rules.Medium : null;

  return (
    <Touchable
      {...passedOn}
      accessibilityLabel={accessibilityLabel ?? shownText}
      screenProperties={record}
      theme={theme ?? variantToButtonTheme(variant)}
      style={[
        ...callerStyles(style),
        sizeRule,
        rules.shadow,
        rules.border,
        rules.commonStyles,
        isSelected ? rules.active : null,
        disabled ? rules.disabled : null,
      ]}
      bouncy={!disabled}
      disabled={disabled}
      destructive={variant === 'danger'}
      onPress={onPress}
    >
      <View style={[rules.commonStyles, rules.innerContainer, innerContainerStyle]}>
        {iconPosition === 'start' ? iconView : null}
        {label}
        {iconPosition === 'end' ? iconView : null}
      </View>
    </Touchable>
  );
}
