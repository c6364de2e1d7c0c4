import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ButtonThemeName } from '../../../ui/components/button/ButtonThemeName';
import { Touchable } from '../../../ui/components/button/Touchable';
import { Style } from '../../../ui/style/Style';
import { labelText } from '../../../ui/text/labelText';
import { closeModal } from '../../../store/actions/inGame/closeModal';

const picture = (name: string) => {
  const entry = Assets.get(name);
  return entry !== undefined && isImageAsset(entry) ? entry : {};
};

/** The bar over the support pages: close, and a page back and forward. */
export function SupportFaqHeader({
  goBackPressed,
  goForwardPressed,
}: {
  readonly goBackPressed: () => void;
  readonly goForwardPressed: () => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  const rs = screenProperties.responsiveSize;
  const hitSlop = Style.hitSlop(screenProperties);
  const name = (key: LocalizedKey) => labelText(key, screenProperties.appType, false);
  const icon = { width: rs(24), height: rs(24) };
  const arrowButton = { padding: rs(8), borderRadius: rs(20) };
  return (
    <View
      testID="support-faq-header"
      style={[
        styles.bar,
        {
          paddingTop: rs(16) + Style.getDefaultTopPadding(screenProperties),
          paddingHorizontal: rs(16),
          paddingBottom: rs(8),
          gap: rs(12),
        },
      ]}
    >
      <Touchable
        bouncy
        buttonName={null}
        hitSlop={hitSlop}
        accessibilityLabel={name(LocalizedKey.closeButton)}
        onPress={() => void dispatch(closeModal(true))}
        style={{ padding: rs(8) }}
      >
        <Image source={picture('iconX')} style={icon} />
      </Touchable>
      <View style={styles.grow} />
      <Touchable
        bouncy
        buttonName={null}
        hitSlop={hitSlop}
        theme={ButtonThemeName.PrimaryPurpleInteraction}
        accessibilityLabel={name(LocalizedKey.supportFaqBack)}
        onPress={goBackPressed}
        style={arrowButton}
      >
        <Image source={picture('arrowLeftWhite')} style={icon} />
      </Touchable>
      <Touchable
        bouncy
        buttonName={null}
        hitSlop={hitSlop}
        theme={ButtonThemeName.PrimaryPurpleInteraction}
        accessibilityLabel={name(LocalizedKey.supportFaqForward)}
        onPress={goForwardPressed}
        style={arrowButton}
      >
        <Image source={picture('arrowLeftWhite')} style={[icon, styles.turned]} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  grow: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
