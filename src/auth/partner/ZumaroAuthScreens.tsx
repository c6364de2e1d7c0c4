/*
 * Draws the two full-size states of the partner sign-in: a looping animation with a loading text,
 * or a failure text with a retry button. The default export picks one from its failed flag and
 * passes the retry callback through. Nothing here starts or tracks a sign-in; both screens read
 * only the screen properties from the store, for their text styles.
 */
import { useEffect } from 'react';
import { Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { loadingAnimation } from '../../assets/animations/loadingAnimation';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { VectorAnimationView } from '../../ui/components/animation/VectorAnimationView';
import { Button } from '../../ui/components/button/Button';
import { Label } from '../../ui/Label';
import { animationHook } from '../../ui/hooks/animationHook';
import { getCommonStyles } from '../../ui/style/commonStyles';

/**
 * One pass of the animation, in milliseconds.
 */
const LOOP_MS = 2800;
const ANIMATION_HEIGHT = 200;
// The partner's own wording, the same in every language.
const RETRY_LABEL = 'Retry';

function LoadingScreen() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const { width } = useWindowDimensions();
  const progress = animationHook(0);
  // The arrow has no braces, so what startTimingLoop returns is handed to React as the effect's
  // cleanup. Linear easing keeps the speed even from 0 to 1, so it does not slow down at each turn
  // of the loop.
  useEffect(
    () => progress.startTimingLoop({ toValue: 1, duration: LOOP_MS, easing: Easing.linear }),
    [progress],
  );
  return (
    <View style={styles.content} testID="zumaro-auth-loading" role="status">
      <VectorAnimationView
        source={loadingAnimation}
        progress={progress.value}
        width={width}
        height={ANIMATION_HEIGHT}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.zllAuthenticationLoading}
        style={[common.header2, common.whiteText, common.textCenterAlign]}
      />
    </View>
  );
}

function FailedScreen({ onRetry }: { readonly onRetry: () => void }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // The alert role wraps the text alone, so assistive technology announces the failure without the
  // button being part of the alert.
  return (
    <View style={[styles.content, styles.failed]} testID="zumaro-auth-failure">
      <View role="alert">
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.zllAuthenticationFailed}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </View>
      <Button
        plainText
        buttonName={ButtonLogName.ActionButton}
        disableOnPressThrottle
        onPress={onRetry}
        testID="zumaro-auth-retry"
      >
        {RETRY_LABEL}
      </Button>
    </View>
  );
}

/** What the partner sign-in overlay draws: the loading screen, or the failure with its retry. */
export default function ZumaroAuthScreen({
  failed,
  onRetry,
}: {
  readonly failed: boolean;
  readonly onRetry: () => void;
}) {
  // Switching the flag swaps one component for the other, so the loading screen mounts anew after
  // a retry and its animation starts from 0.
  return failed ? <FailedScreen onRetry={onRetry} /> : <LoadingScreen />;
}

/**
 * In the failure screen's style array the later entry wins: "failed" replaces the centred items
 * with stretched ones and centres the column itself, at most 560 wide.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  failed: {
    alignItems: 'stretch',
    paddingHorizontal: 24,
    gap: 8,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
});
