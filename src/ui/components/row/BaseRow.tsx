/*
 * Lays out a list row from optional nodes around a title and description, reading the screen
 * properties from the store, so it must be rendered under a Redux provider. The same content goes
 * into a plain view or a touchable, depending on whether an action is given. NavRow builds on it
 * by supplying the trailing node.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Touchable } from '../button/Touchable';

export interface BaseRowProps {
  readonly text: string;
  readonly description?: string;
  /** Makes the row pressable; it runs as soon as the touch begins. */
  readonly onPress?: () => void;
  readonly startNode?: ReactNode;
  readonly endNode?: ReactNode;
}

/**
 * The text column takes the free width, which pushes the trailing node to the far edge.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(16), overflow: 'hidden' },
  texts: { flex: 1, gap: rs(4) },
}));

/** A list row on the dark screens: leading node, white title with an optional description, trailing node. */
export function BaseRow({ text, description, onPress, startNode, endNode }: BaseRowProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // An empty description is left out entirely, because an empty label would still add the column's
  // gap of 4.
  const content = (
    <>
      {startNode}
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={text}
          style={[common.header3, common.whiteText]}
        />
        {description === undefined || description === '' ? null : (
          <Label
            screenProperties={screenProperties}
            text={description}
            style={[common.body2, common.whiteSemiTransparentText]}
          />
        )}
      </View>
      {endNode}
    </>
  );
  // Without an action the row is a plain view, so it is not exposed as a button.
  if (onPress === undefined) return <View style={styles.row}>{content}</View>;
  return (
    <Touchable bouncy buttonName={null} onPressIn={onPress} style={styles.row}>
      {content}
    </Touchable>
  );
}
