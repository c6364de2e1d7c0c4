/*
 * Fills the screen with a picture, a title, a text and a single button that dispatches the
 * `OpenAppPage` pop-up action. The component takes no props, so a close callback handed over by a
 * host goes unused and no close control is drawn. Sizes come from the screen properties in the
 * store; the texts are passed on as localization keys.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { getAssetFromAssetsKey } from '../../assets/assetRecords';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { popUpAction } from '../../store/actions/inGame/popUpAction';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { PopUpActionType } from '../../types/popUps/PopUpActionType';
import type { Dispatch } from '../../store/storeTypes';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { SceneWithStickyButtons } from '../../ui/components/scene/SceneWithStickyButtons';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';

/**
 * Sizes pass through `responsiveSize`, so they follow the screen properties. `flexGrow` with
 * centring keeps the content in the middle when it is shorter than the scene, and `stretch` makes
 * the button fill the width even where its container centres its children.
 */
const getStyles = createComputedStyleSelector((record) => ({
  content: {
    flexGrow: 1,
    paddingHorizontal: record.responsiveSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: record.responsiveSize(160),
    height: record.responsiveSize(160),
    marginBottom: record.responsiveSize(40),
  },
  title: { marginBottom: record.responsiveSize(16) },
  button: { alignSelf: 'stretch' },
}));

/** The version may no longer be used: one way on, to the store page; no way back. */
export default function MandatoryUpdateModal() {
  // Subscribing to the properties redraws the modal with newly computed styles when the window
  // changes.
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={screen.fill} testID="mandatory-update">
      <SceneWithStickyButtons
        style={styles.content}
        buttons={[
          {
            content: LocalizedKey.appUpdateGoToStore,
            logName: ButtonLogName.ActionButton,
            style: styles.button,
            // The press does not close the modal: it stays open behind the store page and is still
            // there when the user comes back without updating.
            onPress: () => {
              dispatch(popUpAction(PopUpActionType.OpenAppPage));
            },
          },
        ]}
      >
        <PilvoImage
          asset={getAssetFromAssetsKey('download')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.appUpdateTitle}
          style={[common.header1, common.whiteText, common.textCenterAlign, styles.title]}
        />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.appUpdateBody}
          style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
      </SceneWithStickyButtons>
    </View>
  );
}

/**
 * Held apart from the computed styles because it depends on no screen size. The opaque fill hides
 * whatever is drawn beneath the modal.
 */
const screen = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#28103B' } });
