/*
 * Draws the pieces of the intro step: backdrop, welcome, flag row and phone with its video. The
 * welcome and the phone each take the window height from the store and turn it into a scale, so a
 * resized window redraws both. The phone passes its scale on to the video, which keeps the two
 * aligned. The start button dispatches the move to the next intro step, and no piece holds state
 * of its own.
 */
import { createElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { getAssetFromAssetsKey } from '../../../assets/assetRecords';
import { getAvailableLearningLanguagesForCurrentAppType } from '../../../config/languageSelectors/offeredLanguageSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { LanguageIcon } from '../../../ui/components/image/LanguageIcon';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { setNextIntroScreenOrStatus } from '../flow/demoFlowSteps';
import {
  calculateContentHeightScale,
  calculatePhoneHeightScale,
  getPilvoDemoVideoUrl,
} from './zllIntroLayout';

/**
 * Frame and video sizes at scale 1, multiplied by the same scale when drawn. The video is 28
 * narrower than the frame, so 14 stay free on each side when centred; 12 above and 460 of height
 * leave 28 below.
 */
const FRAME = { width: 252, height: 500 };
const VIDEO = { width: 224, height: 460, top: 12, radius: 25 };
const CAROUSEL_ICON = 40;

/** The full-screen backdrop: the base colour with two soft discs of the accent. */
export function ZLLIntroBackground() {
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden>
      <View style={[styles.disc, styles.discTop]} />
      <View style={[styles.disc, styles.discBottom]} />
    </View>
  );
}

/** The welcome: headline, line and the start, scaled to the window's height. */
export function ContentBlock({ isSmallScreen }: { readonly isSmallScreen: boolean }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  // If `responsiveSize` returns sizes unchanged, a window height of 300 gives 300 * 0.75 / 500 =
  // 0.45, and heights from about 667 up give 1.
  const scale = calculateContentHeightScale(
    screenProperties.windowHeight,
    screenProperties.responsiveSize,
  );
  // The scale is a transform, so it shrinks the drawing but not the space the block takes in the
  // layout.
  return (
    <View
      style={[
        styles.content,
        isSmallScreen ? styles.contentSmall : styles.contentLarge,
        { transform: [{ scale }] },
      ]}
      testID="zll-intro-content"
    >
      <View role="heading" aria-level={1}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.onboardingBusinessZumaroTitle}
          style={[common.header1, common.whiteText, isSmallScreen ? common.textCenterAlign : null]}
        />
      </View>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.introscreenHavefunBody}
        style={[
          common.body1,
          common.whiteSemiTransparentText,
          isSmallScreen ? common.textCenterAlign : null,
        ]}
      />
      <Button
        buttonName={ButtonLogName.ActionButton}
        fullWidth={isSmallScreen}
        onPress={() => {
          dispatch(setNextIntroScreenOrStatus());
        }}
        testID="zll-intro-start"
      >
        {LocalizedKey.onboardingBusinessZumaroGetstartedButton}
      </Button>
    </View>
  );
}

/** The edition's languages as a row of flags; decoration, the language list names them. */
export function LanguageCarousel() {
  const languages = useSelector((state: RootState) =>
    getAvailableLearningLanguagesForCurrentAppType(state, true),
  );
  return (
    <View aria-hidden style={styles.carouselFrame} testID="zll-intro-languages">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
      >
        {languages.map((language) => (
          <LanguageIcon key={language.name} language={language} style={styles.flag} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The demonstration video, muted and looping, inside the phone frame. */
export function DemoVideoComponent({ heightScale }: { readonly heightScale: number }) {
  const source = getPilvoDemoVideoUrl();
  // Without an address the phone frame is drawn alone.
  if (source === '') return null;
  // A DOM element made directly, as React Native has no video component of its own, so this needs
  // a browser. Browsers commonly refuse to start a video with sound by itself, so `autoPlay`
  // relies on `muted`, and `playsInline` keeps iPhones from opening it full screen.
  return createElement('video', {
    src: source,
    autoPlay: true,
    muted: true,
    loop: true,
    playsInline: true,
    'aria-hidden': true,
    'data-testid': 'zll-intro-video',
    style: {
      position: 'absolute',
      alignSelf: 'center',
      top: VIDEO.top * heightScale,
      width: VIDEO.width * heightScale,
      height: VIDEO.height * heightScale,
      borderRadius: `${String(VIDEO.radius * heightScale)}px`,
      objectFit: 'cover',
      backgroundColor: 'transparent',
    },
  });
}

/** The phone frame with the video; beside the content on large screens, below it on small. */
export function PhoneFrameBlock({ isSmallScreen }: { readonly isSmallScreen: boolean }) {
  const screenProperties = useSelector(getScreenProperties);
  // At a window height of 300, again with unchanged sizes, the scale is 0.42 and the frame
  // measures about 106 by 210; at 1000 the raw 1.4 is cut to 1.
  const scale = calculatePhoneHeightScale(
    screenProperties.windowHeight,
    screenProperties.responsiveSize,
  );
  // The scaled width and height are real layout sizes here, unlike the welcome's transform, so on
  // small screens the phone takes only the room it shows.
  return (
    <View
      style={[styles.phoneBlock, isSmallScreen ? null : styles.phoneBlockLarge]}
      testID="zll-intro-phone"
      aria-hidden
    >
      <View style={{ width: FRAME.width * scale, height: FRAME.height * scale }}>
        <PilvoImage
          asset={getAssetFromAssetsKey('zllDeviceDemo')}
          style={{ width: FRAME.width * scale, height: FRAME.height * scale }}
          resizeMode="contain"
        />
        <DemoVideoComponent heightScale={scale} />
      </View>
    </View>
  );
}

/**
 * Large screens take the phone out of the flow, so it does not push the welcome aside. Its top of
 * -60 and bottom of 60 keep the parent's full height but move the centre up by 60. The discs'
 * negative offsets leave only part of each in view: at most 360 by 340 of the upper one.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute', borderRadius: 9999, backgroundColor: Colors.white, opacity: 0.05 },
  discTop: { width: 520, height: 520, top: -180, left: -160 },
  discBottom: { width: 420, height: 420, bottom: -160, right: -120 },
  content: { gap: 20, maxWidth: 520 },
  contentLarge: { marginLeft: 64, width: '46%' },
  contentSmall: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 40,
  },
  carouselFrame: { alignSelf: 'stretch', paddingVertical: 16 },
  carousel: { gap: 16, paddingHorizontal: 24 },
  flag: { width: CAROUSEL_ICON, height: CAROUSEL_ICON },
  phoneBlock: { alignItems: 'center', justifyContent: 'center' },
  phoneBlockLarge: { position: 'absolute', right: 132, top: -60, bottom: 60 },
});
