import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { Asset } from '../../assets/asset';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import { Style } from '../../ui/style/Style';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { openAppPageNibra } from '../linkActions';
import { getMobileOS, isMobileWeb } from './mobileWeb';
import { getDemoVideoUrl, getNibraSessionEndTexts } from './nibraSessionEndData';
import { getNibraProps } from '../../game/flow/nibra/nibraSelectors';
import { nibraButtonFill } from './nibraButtonFill';
import { NibraTheme } from './NibraTheme';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  root: { flex: 1, alignSelf: 'stretch', width: '100%', paddingTop: rs(24) },
  // The QR code rises over the band's bottom; the texts end above it.
  upper: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: rs(80),
    paddingBottom: rs(270),
    gap: rs(24),
  },
  texts: { flex: 7, minWidth: 0, justifyContent: 'center', gap: rs(40) },
  video: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  continue: { alignSelf: 'flex-start' },
  strip: {
    minHeight: rs(80),
    paddingVertical: rs(12),
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  caption: { marginLeft: rs(304), marginRight: rs(24) },
  qr: { position: 'absolute', left: rs(80), bottom: '100%', width: rs(200), height: rs(243) },
  mobile: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 24, gap: rs(24) },
  mobileButtons: { gap: rs(12) },
}));

function DemoVideo({ width, height }: { readonly width: number; readonly height: number }) {
  const url = getDemoVideoUrl();
  if (!url) return null;
  return (
    <video src={url} width={width} height={height} autoPlay loop muted playsInline aria-hidden />
  );
}

function useEndScreen() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const props = useSelector(getNibraProps);
  const texts = useSelector(getNibraSessionEndTexts);
  const leave = () => void dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
  return { dispatch, screenProperties, props, texts, leave };
}

/** The phone layout: the texts, the store of the visitor's phone and the way on. */
export function NibrasSessionEndMobile() {
  const { dispatch, screenProperties, props, texts, leave } = useEndScreen();
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const isIos = getMobileOS() === 'iOS';
  return (
    <View style={styles.mobile} testID="nibra-session-end-mobile">
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={texts.title}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </View>
      <Label
        screenProperties={screenProperties}
        text={texts.subtitle}
        style={[common.header3, common.limeText, common.textCenterAlign]}
      />
      <View style={styles.mobileButtons}>
        <Button
          screenProperties={screenProperties}
          theme={NibraTheme.getButtonTheme(props.theme)}
          style={nibraButtonFill(props.theme, screenProperties)}
          buttonName={isIos ? ButtonLogName.NibraOpenAppStore : ButtonLogName.NibraOpenPlayStore}
          onPress={() => {
            dispatch(openAppPageNibra());
          }}
        >
          {LocalizedKey.downloadZinnabarPromoAppstoreButton}
        </Button>
        <Button
          screenProperties={screenProperties}
          variant="secondary"
          buttonName={ButtonLogName.NibraContinueToWebapp}
          onPress={leave}
        >
          {LocalizedKey.continueButton}
        </Button>
      </View>
    </View>
  );
}

/** A mini-lesson's end: what was learned, the app's QR code, and the way on. */
export default function NibraSessionEnd() {
  const { screenProperties, props, texts, leave } = useEndScreen();
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const background = (
    <PilvoImage
      asset={NibraTheme.getGradientBackground(props.theme)}
      style={Style.layout.fillAbsolute}
    />
  );
  if (isMobileWeb(screenProperties.windowWidth)) {
    return (
      <View style={styles.root} testID="nibra-session-end">
        {background}
        <NibrasSessionEndMobile />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="nibra-session-end">
      {background}
      <View style={styles.upper}>
        <View style={styles.texts}>
          <View accessibilityRole="header">
            <Label
              screenProperties={screenProperties}
              text={texts.title}
              style={[common.header2, common.whiteText]}
            />
          </View>
          <Label
            screenProperties={screenProperties}
            text={texts.subtitle}
            style={[common.header2, common.limeText]}
          />
          <Button
            screenProperties={screenProperties}
            theme={NibraTheme.getButtonTheme(props.theme)}
            buttonName={ButtonLogName.NibraContinueToWebapp}
            style={[styles.continue, nibraButtonFill(props.theme, screenProperties)]}
            onPress={leave}
          >
            {LocalizedKey.continueButton}
          </Button>
        </View>
        <View style={styles.video}>
          <DemoVideo width={rs(300)} height={rs(525)} />
        </View>
      </View>
      <View style={styles.strip}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.nibrasSessionEndQrCode}
          style={[common.body1, styles.caption, { color: Colors.purple100 }]}
        />
        <PilvoImage asset={Asset.getAssetFromAssetsKey(texts.qrCode)} style={styles.qr} />
      </View>
    </View>
  );
}
