import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import type { RootState } from '../../../store/rootState';
import type { Dispatch } from '../../../store/storeTypes';
import { getOnboardingCopyRevampText, OnboardingTextType } from '../onboardingCopy';
import { StepScene } from '../../../ui/components/scene/StepScene';

const textOf = (slot: OnboardingTextType) => (state: RootState) =>
  getOnboardingCopyRevampText(slot, state) ?? '';
const title = textOf(OnboardingTextType.FiveMinTitle);
const body = textOf(OnboardingTextType.FiveMinBody);
const cta = textOf(OnboardingTextType.FiveMinCTA);

/** Before the first timed session: five minutes a day, and the button that starts them. */
export default function FiveMinExplainer() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <StepScene
      testID="five-min-explainer"
      images={[Asset.getAssetFromAssetsKey('iconAnswer5Min')]}
      title={useSelector(title)}
      body={useSelector(body)}
      buttons={[
        {
          content: useSelector(cta),
          logName: ButtonLogName.ActionButton,
          onPress: () => void dispatch(withFlowEngine((engine) => engine.setNextGameScreen())),
        },
      ]}
    />
  );
}
