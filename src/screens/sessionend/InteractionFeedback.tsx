import { memo, useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenComponentProps } from '../../app/navigation/screenComponentProps';
import { Assets, isImageAsset } from '../../assets/assetCatalogue';
import { setNextGameScreen } from '../../game/flow/session/setNextGameScreen';
import { isLastInteractionFailedRecall } from '../../game/interactions/interactionResultSelectors';
import type { RootState } from '../../store/rootState';
import type { Dispatch, Dispatchable } from '../../store/storeTypes';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { getCelebrationPreset } from '../../sync/inGameCelebrationSelectors';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import type { CelebrationPreset } from './CelebrationPreset';
import { InteractionFeedbackStatus } from './InteractionFeedbackStatus';

const S = InteractionFeedbackStatus;

// How long each step stays; the celebration scenes stay long enough to be read.
const STEP_MS: Readonly<Record<string, number>> = {
  [S.AnimatingFeedbackIconIn]: 350,
  [S.AnimatingFeedbackIconMove]: 900,
  [S.AnimatingFeedbackIconOut]: 200,
  [S.AnimatingMediumCelebrationIn]: 1400,
  [S.AnimatingSecondMediumCelebrationIn]: 1400,
  [S.AnimatingModuleReviewLifeLostIn]: 1100,
};
const DEFAULT_STEP_MS = 150;

const isCelebrationScene = (status: InteractionFeedbackStatus): boolean =>
  status === S.AnimatingMediumCelebrationIn || status === S.AnimatingMediumCelebrationOut;
const isSecondScene = (status: InteractionFeedbackStatus): boolean =>
  status === S.AnimatingSecondMediumCelebrationIn ||
  status === S.AnimatingSecondMediumCelebrationOut;

function imageOf(key: string): ReturnType<typeof Assets.get> | undefined {
  return Assets.get(key);
}

/** An answer's feedback: tick or cross, its celebration, then the game goes on. */
function InteractionFeedbackView({ screenProps }: ScreenComponentProps): ReactElement {
  const store = useStore<RootState>();
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Taken once when the answer is shown: a re-pick each second would change its lines.
  const [preset] = useState<CelebrationPreset>(
    () =>
      (screenProps.celebrationPresets as CelebrationPreset | undefined) ??
      getCelebrationPreset(store.getState()),
  );
  const [failed] = useState(() => isLastInteractionFailedRecall(store.getState()));
  const [status, setStatus] = useState<InteractionFeedbackStatus>(S.Initial);

  useEffect(() => {
    if (status === S.Dismissed) {
      void dispatch(setNextGameScreen());
      const after = screenProps.afterFeedback as Dispatchable | undefined;
      if (after) dispatch(after);
      return undefined;
    }
    const timer = setTimeout(() => {
      setStatus(S.getNextAnimationStatus(status, false, preset.type));
    }, STEP_MS[status] ?? DEFAULT_STEP_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [status, preset, dispatch, screenProps.afterFeedback]);

  const icon = imageOf(failed ? 'cross' : 'iconCheckOnPurple');
  const scene = isCelebrationScene(status)
    ? {
        copy: preset.celebrationCopy ?? preset.celebrationCopyFirst,
        image: preset.celebrationImage ?? preset.celebrationImageFirst,
      }
    : isSecondScene(status)
      ? { copy: preset.celebrationCopySecond, image: preset.celebrationImageSecond }
      : undefined;
  const sceneImage =
    scene?.image && 'key' in scene.image && typeof scene.image.key === 'string'
      ? imageOf(scene.image.key)
      : undefined;

  return (
    <View
      style={styles.root}
      testID={`interaction-feedback-${status}`}
      accessibilityLiveRegion="polite"
    >
      {scene ? (
        <View style={[styles.center, { gap: rs(16) }]}>
          {sceneImage && isImageAsset(sceneImage) ? (
            <Image
              source={sceneImage}
              style={{ width: rs(140), height: rs(140) }}
              resizeMode="contain"
            />
          ) : null}
          {scene.copy ? (
            <Label
              text={scene.copy}
              style={[common.header2, common.whiteText, common.textCenterAlign]}
            />
          ) : null}
        </View>
      ) : (
        <View style={[styles.center, { gap: rs(12) }]}>
          {icon && isImageAsset(icon) ? (
            <Image source={icon} style={{ width: rs(96), height: rs(96) }} resizeMode="contain" />
          ) : null}
          {preset.tickCopy ? (
            <Label
              text={preset.tickCopy}
              style={[common.header3, common.whiteText, common.textCenterAlign]}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

export default memo(InteractionFeedbackView);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
