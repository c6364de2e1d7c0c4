/*
 * Lays out a centred headline and body text with room for the screen's own content below. The
 * caller passes the screen properties in, and they scale the measures here and reach both Labels.
 * Without children the texts stand alone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

export interface SuccessContainerProps {
  readonly screenProperties: ScreenProperties;
  readonly title: string;
  readonly body: string;
  readonly children?: ReactNode;
}

/**
 * Each of these styles is listed after the shared text style it refines, so its colour, margins
 * and alignment win where both set the same property. The title's vertical margins come from
 * normalMarginsVertical, which is listed last.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  container: { alignItems: 'center', paddingHorizontal: rs(24) },
  title: { color: Colors.yellow, textAlign: 'center' },
  body: { marginTop: rs(8), marginBottom: rs(24), textAlign: 'center' },
}));

/** A yellow headline, a white body text and whatever the screen puts below them. */
export function SuccessContainer({
  screenProperties,
  title,
  body,
  children,
}: SuccessContainerProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={[common.flex, common.selfStretch, styles.container]}>
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.header1, styles.title, common.normalMarginsVertical]}
      />
      <Label
        screenProperties={screenProperties}
        text={body}
        style={[common.body1, common.whiteText, styles.body]}
      />
      {children}
    </View>
  );
}
