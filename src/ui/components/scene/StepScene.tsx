/*
 * Composes one step of a flow on top of SceneWithStickyButtons: a row of pictures, a heading, an
 * optional text and the caller's children, all in a centred list. The scene handles scrolling, the
 * pinned buttons and the close control, while the outer view here supplies the fill, since the
 * scene sets no background. Image size depends on the screen's scale and on whether there is more
 * than one picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Asset } from '../../../assets/asset';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { SizeVariants } from '../button/SizeVariants';
import { PilvoImage } from '../image/PilvoImage';
import { List } from '../list/List';
import type { ButtonDescriptor } from './ButtonDescriptor';
import { SceneWithStickyButtons } from './SceneWithStickyButtons';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';

export interface StepSceneProps {
  /**
   * Placed on the image row, or on an empty view when there are no images, so the id can be found
   * either way. It does not mark the whole screen.
   */
  readonly testID: string;
  /** Side by side, each the smaller the more there are. */
  readonly images?: readonly Asset[];
  readonly title: string;
  /**
   * An empty string counts as absent and draws no label.
   */
  readonly body?: string;
  readonly buttons: readonly ButtonDescriptor[];
  /** Shows the close control. */
  readonly onClose?: () => void;
  /** Drawn under the texts. */
  readonly children?: ReactNode;
  /** The screen's own fill; the app's base colour when absent. */
  readonly backgroundColor?: string;
}

const IMAGE_SIZE = 180;

/** The frame of a step of a flow: pictures, a heading, a text and buttons pinned below. */
export function StepScene({
  testID,
  images = [],
  title,
  body,
  buttons,
  onClose,
  children,
  backgroundColor = Colors.appBase,
}: StepSceneProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // There are just two sizes: a single image gets 180, and two or more get 180 / 1.6 = 112.5 each,
  // both before scaling. Three images are therefore no smaller than two.
  const size = screenProperties.responsiveSize(images.length > 1 ? IMAGE_SIZE / 1.6 : IMAGE_SIZE);
  // The close props are spread in only when there is a handler, because the scene shows its close
  // control as soon as onModalClose is defined.
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <SceneWithStickyButtons
        buttons={buttons}
        style={styles.content}
        {...(onClose ? { onModalClose: onClose, closeLogName: 'Close' } : {})}
      >
        <List size={SizeVariants.Medium} style={styles.list}>
          {images.length > 0 ? (
            <View style={styles.images} testID={testID}>
              {images.map((asset, index) => (
                <PilvoImage
                  key={index}
                  asset={asset}
                  resizeMode="contain"
                  style={{ width: size, height: size }}
                />
              ))}
            </View>
          ) : (
            <View testID={testID} />
          )}
          <View accessibilityRole="header">
            <Label
              screenProperties={screenProperties}
              text={title}
              style={[common.header1, common.whiteText, common.textCenterAlign]}
            />
          </View>
          {body ? (
            <Label
              screenProperties={screenProperties}
              text={body}
              style={[common.titleLarge, common.whiteSemiTransparentText, common.textCenterAlign]}
            />
          ) : null}
          {children}
        </List>
      </SceneWithStickyButtons>
    </View>
  );
}

/**
 * The scene applies content as its last style, so these values beat its own. No top or bottom
 * padding is set here, which keeps the room the scene reserves for its header and its pinned
 * buttons. The figures 24 and 16 are not scaled, unlike the image size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The scene's own window-high floor would push its buttons below a game header.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, minHeight: 0 },
  list: { alignItems: 'center', alignSelf: 'stretch' },
  images: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
});
