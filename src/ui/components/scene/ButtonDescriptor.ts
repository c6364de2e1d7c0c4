import type { AssetsKey } from '../../../assets/AssetsKey';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ButtonThemeName } from '../button/ButtonThemeName';
import type { AnimatedViewStyle } from '../button/Touchable';

/** One button of a button block. */
export interface ButtonDescriptor {
  /** A key reference: the label. */
  readonly content: string;
  readonly logName: string;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** The less prominent button of a pair, such as skip. */
  readonly secondary?: boolean;
  readonly icon?: AssetsKey;
  /** The icon keeps its own colours. */
  readonly isIconDefaultTint?: boolean;
  readonly animatedStyle?: AnimatedViewStyle;
  readonly theme?: ButtonThemeName;
  /** Shown but not pressable yet, such as a confirm before any choice. */
  readonly disabled?: boolean;
  readonly testID?: string;
}
