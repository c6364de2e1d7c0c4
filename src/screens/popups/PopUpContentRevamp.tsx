import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { PopUpButtons } from './PopUpButtons';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../../store/slices/inGame/PopUpProps';
import { isLiteralPopUpText } from './popUpText';

// The animation player is large and few pop-ups move: it loads when one does.
const PopUpAnimation = lazy(() => import('./PopUpAnimation'));

const PICTURE_SIZE = 120;

export interface PopUpContentProps extends PopUpProps {
  readonly screenProperties: ScreenProperties;
}

/** Text inside a pop-up: a key reference is expanded, outside text shown as it stands. */
export function PopUpText({
  text,
  screenProperties,
  heading = false,
}: {
  readonly text: string | undefined;
  readonly screenProperties: ScreenProperties;
  readonly heading?: boolean;
}) {
  if (!text) return null;
  const common = getCommonStyles(screenProperties);
  return (
    <Label
      text={text}
      verbatim={isLiteralPopUpText(text)}
      screenProperties={screenProperties}
      style={[
        heading ? common.header3 : common.body1,
        heading ? common.whiteText : common.whiteSemiTransparentText,
        common.textCenterAlign,
      ]}
    />
  );
}

/** The picture or animation, then title, body and the buttons. */
export function PopUpContentRevamp(props: PopUpContentProps) {
  const { screenProperties, content, image, animation, title, body, buttons, type } = props;
  const size = screenProperties.responsiveSize(PICTURE_SIZE);
  return (
    <>
      {content === PopUpContentType.TextImage && image ? (
        <PilvoImage asset={image} style={{ width: size, height: size }} resizeMode="contain" />
      ) : null}
      {content === PopUpContentType.TextAnimation && animation ? (
        <View style={{ width: size, height: size }} testID="pop-up-animation">
          <Suspense fallback={null}>
            <PopUpAnimation source={animation} size={size} />
          </Suspense>
        </View>
      ) : null}
      <View style={styles.texts}>
        <PopUpText text={title} screenProperties={screenProperties} heading />
        <PopUpText text={body} screenProperties={screenProperties} />
      </View>
      <PopUpButtons buttons={buttons} popUpType={type} />
    </>
  );
}

const styles = StyleSheet.create({ texts: { alignSelf: 'stretch', gap: 8 } });
