/*
 * Wraps Input as a multi-line field, adding a height, a default line count and roomier padding
 * while passing the remaining props through.
 */
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Input, type InputProps } from './Input';

/**
 * The component sets multiline itself, so callers cannot pass it.
 */
export type TextAreaProps = Omit<InputProps, 'multiline'>;

const DEFAULT_LINES = 3;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  height: { height: rs(112) },
  content: { alignItems: 'stretch', paddingVertical: rs(16) },
}));

/** A multi-line text field of a fixed height; the screen's container style wins over that height. */
export function TextArea({ numberOfLines, containerStyle, ...props }: TextAreaProps) {
  // Both the box and the text inside get the height of rs(112); containerStyle comes later in its
  // array and so overrides the box only.
  const styles = getStyles(useSelector(getScreenProperties));
  return (
    <Input
      {...props}
      multiline
      numberOfLines={numberOfLines ?? DEFAULT_LINES}
      containerStyle={[styles.height, containerStyle]}
      contentContainerStyle={[styles.content, styles.height]}
    />
  );
}
