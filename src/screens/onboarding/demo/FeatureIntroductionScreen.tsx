import { useDispatch } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch, Dispatchable } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import type { FeatureIntroductionButton } from '../featureIntroductions/featureIntroductionContent';
import {
  getFeatureIntroductionContinueActions,
  getFeatureIntroductionHookCloseActions,
} from '../featureIntroductions/featureIntroductionCloseActions';
import type { FeatureIntroductionPreset } from '../featureIntroductions/featureIntroductions';
import { withOnboardingFeatures } from '../onboardingFeaturesSlot';
import { StepScene } from '../../../ui/components/scene/StepScene';

interface FeatureIntroductionScreenProps {
  readonly screenProps: Readonly<Record<string, unknown>>;
  /** Given where the introduction is a modal; it then has a close control. */
  readonly onClose?: () => void;
}

const TYPE = ScreenType.FeatureIntroduction;

// Without a preset the screen still leads on, with the hook's own step.
const fallbackButton: FeatureIntroductionButton = {
  kind: 'Continue',
  text: LocalizedKey.continueButton,
  logName: ButtonLogName.ActionButton,
};

function actionsFor(button: FeatureIntroductionButton, hook: string): Dispatchable[] {
  const onward = getFeatureIntroductionContinueActions(hook, TYPE);
  const { challengeName } = button;
  if (button.kind === 'AcceptChallenge' && challengeName !== undefined) {
    // The challenge is joined before the introduction leads on.
    return [
      withOnboardingFeatures((features) => [features.acceptChallenge(challengeName), ...onward]),
    ];
  }
  return onward;
}

/** A one-time announcement; its buttons and its close lead where its hook says. */
export default function FeatureIntroductionScreen({
  screenProps,
  onClose,
}: FeatureIntroductionScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const preset = screenProps.featureIntroductionPreset as FeatureIntroductionPreset | undefined;
  const hook =
    typeof screenProps.featureIntroductionHook === 'string'
      ? screenProps.featureIntroductionHook
      : '';
  const run = (actions: readonly Dispatchable[]) => {
    for (const action of actions) void dispatch(action);
  };
  const close = () => {
    const actions = getFeatureIntroductionHookCloseActions(hook, TYPE);
    if (actions === undefined) onClose?.();
    else run(actions);
  };
  const buttons = preset?.buttons.length ? preset.buttons : [fallbackButton];
  return (
    <StepScene
      testID={`feature-introduction-${preset?.id ?? 'none'}`}
      images={preset ? [Asset.getAssetFromAssetsKey(preset.image)] : []}
      title={preset?.title ?? ''}
      body={preset?.body ?? ''}
      {...(onClose ? { onClose: close } : {})}
      buttons={buttons.map((button) => ({
        content: button.text,
        logName: button.logName,
        secondary: button.secondary === true,
        onPress: () => {
          run(actionsFor(button, hook));
        },
      }))}
    />
  );
}
