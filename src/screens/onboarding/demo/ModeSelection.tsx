import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { GameContext } from '../../../types/game/GameContext';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { chooseLearningMode } from './demoScreenActions';
import { StepScene } from '../../../ui/components/scene/StepScene';

/** The choice between the guided path and self-guided learning. */
export default function ModeSelection() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const choose = (context: GameContext) => () => {
    for (const action of chooseLearningMode(context)) void dispatch(action);
  };
  return (
    <StepScene
      testID="mode-selection"
      images={[
        Asset.getAssetFromAssetsKey('llCardPreview'),
        Asset.getAssetFromAssetsKey('selfGuided'),
      ]}
      title={LocalizedKey.languageVoyageCoreLoopSelectionHeading}
      body={LocalizedKey.languageVoyageCoreLoopSelectionVoyageBody}
      buttons={[
        {
          content: LocalizedKey.linearPathLanguageVoyage,
          logName: ButtonLogName.LVOnboardingBrevanStart,
          onPress: choose(GameContext.LinearLearning),
        },
        {
          content: LocalizedKey.languageVoyageCoreLoopSelfGuidedHeading,
          logName: ButtonLogName.LVOnboardingSelfGuidedStart,
          secondary: true,
          onPress: choose(GameContext.Regular),
        },
      ]}
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.languageVoyageOnboardingChoiceReassurance}
        style={[common.body2, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </StepScene>
  );
}
