/*
 * Lays out the end screens of the grammar packs, course and path from the copy, background and
 * press handler it is given. It reads only screen measurements from the store and dispatches
 * nothing, so what happens on leaving is up to the caller's `onPress`. The background is drawn
 * first and taken out of the layout, which lets the column with the picture, texts and button lie
 * over it.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import type { AssetsKey } from '../../../assets/AssetsKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { GrammarCompletionCopy } from './grammarCompletionCopy';

/** A finished grammar pack, course or path: background, picture, title, body and one button. */
export function GrammarCompletionScene({
  copy,
  background,
  onPress,
}: {
  /**
   * Besides the texts it carries the picture with its size before scaling, the button's log name,
   * the test ID and `titleStyle`, which must be a key of the common styles because the title's
   * style is looked up by it.
   */
  readonly copy: GrammarCompletionCopy;
  readonly background: AssetsKey;
  readonly onPress: () => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // The background is a square with sides of `windowWidth`: a window 390 wide gives 390 by 390 at
  // the top, and the base color shows below it.
  const { responsiveSize: rs, windowWidth } = screenProperties;
  return (
    <View style={styles.fill} testID={copy.testID}>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(background)}
        style={[styles.background, { width: windowWidth, height: windowWidth }]}
        resizeMode="cover"
      />
      <SceneWithStickyButtons
        buttons={[{ content: copy.button, logName: copy.logName, onPress }]}
        style={[styles.column, { gap: rs(16), paddingHorizontal: rs(24) }]}
      >
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(copy.picture)}
          style={{ width: rs(copy.pictureSize), height: rs(copy.pictureSize) }}
          resizeMode="contain"
        />
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={copy.title}
            style={[common[copy.titleStyle], common.whiteText, common.textCenterAlign]}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={copy.body}
          style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
      </SceneWithStickyButtons>
    </View>
  );
}

/**
 * `flexGrow` lets the column take up spare height, so that `justifyContent` has room to center the
 * content in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.appBase },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
