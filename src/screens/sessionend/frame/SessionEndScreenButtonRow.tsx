/*
 * Lays out one row of session-end buttons and hands each press, with its button entry, to the
 * handler it was given. It keeps no state: SessionEndFrame decides what a press does and fades the
 * rows from outside. The container lets touches through where no button lies, so it does not block
 * what is beneath it.
 */
import type { Ref } from 'react';
import { Animated, type StyleProp, type View, type ViewStyle } from 'react-native';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import type { SessionEndButtonEntry, SessionEndButtonRow } from '../SessionEndButton';
import { SessionEndScreenButton } from './SessionEndScreenButton';

export interface SessionEndScreenButtonRowProps {
  readonly screenProperties: ScreenProperties;
  readonly rowButtons: SessionEndButtonRow;
  readonly handleButtonAction: (button: SessionEndButtonEntry) => void;
  readonly registerButtonRowRef?: Ref<View>;
  /** Replaces the default row style whole. */
  readonly rowStyle?: StyleProp<ViewStyle>;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    gap: rs(12),
    paddingHorizontal: rs(40),
    marginTop: rs(15),
    paddingBottom: 0,
  },
}));

/** One row of a preset's buttons, left to right, in a container the frame can animate. */
export function SessionEndScreenButtonRow({
  screenProperties,
  rowButtons,
  handleButtonAction,
  registerButtonRowRef,
  rowStyle,
}: SessionEndScreenButtonRowProps) {
  // The two styles are never merged, so a passed style must bring its own direction, gap and
  // margins. SessionEndFrame passes one, which leaves the default for callers that give none.
  const style = rowStyle ?? getStyles(screenProperties).row;
  return (
    <Animated.View ref={registerButtonRowRef} pointerEvents="box-none" style={style}>
      {rowButtons.map((button, index) => (
        <SessionEndScreenButton
          key={`button_in_row_${index}`}
          button={button}
          handleButtonAction={handleButtonAction}
        />
      ))}
    </Animated.View>
  );
}
