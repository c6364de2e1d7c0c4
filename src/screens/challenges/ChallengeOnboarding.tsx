/*
 * Offers one challenge as a full scene with two ways out: joining dispatches acceptChallenge for
 * it, declining does not, and both then ask the flow engine for the next game screen. The
 * challenge's name comes from the screen props or falls back to a fixed one, and that same name
 * picks the texts shown and the challenge accepted.
 */
import { useDispatch } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { Asset } from '../../assets/asset';
import { ChallengeName } from '../../types/challenges/ChallengeName';
import { getChallengeStaticDataByName } from '../../challenges/challengesStaticData';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { Dispatch } from '../../store/storeTypes';
import { acceptChallenge } from '../../challenges/challengeActions';
import { StepScene } from '../../ui/components/scene/StepScene';

/** The onboarding challenge offered in the demo: join it, or go on without. */
export default function ChallengeOnboarding({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  // A challengeName that is absent or not a string falls back to Onboarding5SessionChallenge. A
  // string is taken as it is, so the lookup below may find nothing and the texts have their own
  // fallbacks.
  const name =
    typeof screenProps.challengeName === 'string'
      ? screenProps.challengeName
      : ChallengeName.Onboarding5SessionChallenge;
  const challenge = getChallengeStaticDataByName(name);
  return (
    <StepScene
      testID="challenge-onboarding"
      images={[Asset.getAssetFromAssetsKey('challengeCoverPilvoStarter')]}
      title={challenge?.localizedName ?? LocalizedKey.joinChallenge}
      body={challenge?.localizedGoalDescription ?? ''}
      buttons={[
        {
          content: LocalizedKey.joinChallenge,
          logName: ButtonLogName.Submit,
          // Accepting is dispatched before the move to the next screen, and neither result is
          // awaited here.
          onPress: () => {
            void dispatch(acceptChallenge(name));
            void dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
          },
        },
        {
          content: LocalizedKey.maybeLater,
          logName: ButtonLogName.Close,
          secondary: true,
          onPress: () => void dispatch(withFlowEngine((engine) => engine.setNextGameScreen())),
        },
      ]}
    />
  );
}
