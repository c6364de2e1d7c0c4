import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { sparklesAnimation } from '../../../assets/animations/sparklesAnimation';
import { Asset } from '../../../assets/asset';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { formatString, LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { VectorAnimationView } from '../../../ui/components/animation/VectorAnimationView';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { CongratulationsTimeline as T } from './congratulationsTimeline';
import { CELEBRATION_WORD_ID } from './OnboardingCelebration';

const SPARKLES_SIZE = 40;
const IMAGE_SIZE = 180;

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/** The first two words learned: a short cheer that moves the demo on by itself. */
export default function OnboardingCongratulations() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const language = useSelector(getLearningLanguage);
  const [screenOpacity] = useState(() => new Animated.Value(1));
  const [sparklesOpacity] = useState(() => new Animated.Value(0));
  const [sparklesProgress] = useState(() => new Animated.Value(0));
  const done = useRef(false);

  useEffect(() => {
    const loop = Animated.loop(
      timing(sparklesProgress, 1, T.sparklesLoop, Easing.inOut(Easing.ease)),
    );
    const fadeOut = Animated.sequence([
      Animated.delay(T.holdBeforeFadeOut),
      timing(screenOpacity, 0, T.fadeOut, Easing.in(Easing.ease)),
    ]);
    const fadeIn = Animated.sequence([
      Animated.delay(T.sparklesDelay),
      timing(sparklesOpacity, 1, T.sparklesFadeIn, Easing.in(Easing.ease)),
    ]);
    fadeIn.start(({ finished }) => {
      if (!finished) return;
      loop.start();
      fadeOut.start(({ finished: out }) => {
        if (!out || done.current) return;
        done.current = true;
        void dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
      });
    });
    return () => {
      fadeIn.stop();
      fadeOut.stop();
      loop.stop();
    };
  }, [dispatch, screenOpacity, sparklesOpacity, sparklesProgress]);

  const size = screenProperties.responsiveSize(IMAGE_SIZE);
  const sparkles = screenProperties.responsiveSize(SPARKLES_SIZE);
  return (
    <Animated.View
      style={[styles.screen, { opacity: screenOpacity }]}
      testID="onboarding-congratulations"
    >
      <View style={styles.column}>
        <PilvoImage
          asset={Asset.getAssetFromWordId(CELEBRATION_WORD_ID)}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.challengeSeasonal90daysCelebrationCongratulations}
            style={[common.header1, common.whiteText, common.textCenterAlign]}
          />
        </View>
        <Animated.View style={[styles.line, { opacity: sparklesOpacity }]}>
          <VectorAnimationView
            source={sparklesAnimation}
            progress={sparklesProgress}
            width={sparkles}
            height={sparkles}
          />
          <Label
            screenProperties={screenProperties}
            text={formatString(
              LocalizedKey.gameplayIntroductionLearnedTwoWords,
              Language.localizedNameFor(getLanguageFromIso(language)),
            )}
            style={[common.header2, styles.highlight, common.textCenterAlign, styles.lineText]}
          />
          <VectorAnimationView
            source={sparklesAnimation}
            progress={sparklesProgress}
            width={sparkles}
            height={sparkles}
          />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBase, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', gap: 24, maxWidth: 560, width: '100%', alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flexShrink: 1 },
  highlight: { color: Colors.sunflower500 },
});
