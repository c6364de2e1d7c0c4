/*
 * Draws a page's title in one of two header sizes and lets it fade up with a piece of the
 * content's entrance. The caller owns the animated value, so the heading moves in step with
 * whatever else uses that value.
 */
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../../ui/Label';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../../ui/style/commonStyles';

interface SessionEndHeadingProps {
  readonly text: string;
  /** The content piece it fades up with; none draws it still. */
  readonly entrance: Animated.Value | undefined;
  /**
   * Used directly as the key into the common styles, so each name allowed here must exist there.
   */
  readonly level: 'header1' | 'header2';
}

/** A session-end page's centred heading, announced as a heading. */
export function SessionEndHeading({ text, entrance, level }: SessionEndHeadingProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <Animated.View
      accessibilityRole="header"
      style={[
        { marginTop: screenProperties.responsiveSize(24) },
        entrance ? commonAnimationsStyles.fadeUp(entrance, screenProperties) : null,
      ]}
    >
      <Label text={text} style={[common[level], common.whiteText, common.textCenterAlign]} />
    </Animated.View>
  );
}
