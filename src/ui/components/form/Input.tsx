import { useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { labelText } from '../../text/labelText';

export interface InputProps {
  readonly value?: string;
  readonly onChangeText?: (text: string) => void;
  /** Shown above the field and read as its name; a localized key or a text. */
  readonly label?: string;
  readonly placeholder?: string;
  readonly multiline?: boolean;
  readonly numberOfLines?: number;
  readonly maxLength?: number;
  readonly editable?: boolean;
  readonly autoFocus?: boolean;
  readonly keyboardType?: TextInputProps['keyboardType'];
  /** Hides what is typed, for passwords and codes. */
  readonly secureTextEntry?: boolean;
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly onSubmitEditing?: () => void;
  /** The field's outer box. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** The inner area that holds the text. */
  readonly contentContainerStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
  /** Reaches the text field itself. */
  readonly ref?: Ref<TextInput>;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  label: { marginBottom: rs(8) },
  box: {
    borderRadius: rs(16),
    borderWidth: rs(2),
    borderColor: Colors.whiteAlmostTransparent,
    backgroundColor: Colors.baseDark,
    paddingHorizontal: rs(16),
    justifyContent: 'center',
  },
  focused: { borderColor: Colors.primaryNormal },
  disabled: { opacity: 0.5 },
  // The box's border is the one focus indicator; the browser's own ring would be a second
  // (its style "auto" draws a ring of any width, so the style is set too).
  field: { color: Colors.white, paddingVertical: rs(12), outlineWidth: 0, outlineStyle: 'solid' },
}));

/** The kit's text field: a dark rounded box whose border lights up while it has the focus. */
export function Input({
  value,
  onChangeText,
  label,
  placeholder,
  multiline = false,
  numberOfLines,
  maxLength,
  editable = true,
  autoFocus,
  keyboardType,
  secureTextEntry,
  autoComplete,
  onSubmitEditing,
  containerStyle,
  contentContainerStyle,
  testID,
  ref,
}: InputProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const [focused, setFocused] = useState(false);
  const name = label === undefined ? undefined : labelText(label, screenProperties.appType, false);
  const hint =
    placeholder === undefined ? undefined : labelText(placeholder, screenProperties.appType, false);
  return (
    <View>
      {label === undefined ? null : (
        <Label
          screenProperties={screenProperties}
          text={label}
          style={[common.body2, common.whiteSemiTransparentText, styles.label]}
        />
      )}
      <View
        style={[
          styles.box,
          focused ? styles.focused : null,
          editable ? null : styles.disabled,
          containerStyle,
        ]}
      >
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={Colors.whiteMoreOpaque}
          accessibilityLabel={name}
          multiline={multiline}
          numberOfLines={numberOfLines}
          maxLength={maxLength}
          editable={editable}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoComplete={autoComplete}
          autoCapitalize={secureTextEntry || keyboardType === 'email-address' ? 'none' : undefined}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => {
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
          }}
          testID={testID}
          style={[common.body1, styles.field, contentContainerStyle]}
        />
      </View>
    </View>
  );
}
