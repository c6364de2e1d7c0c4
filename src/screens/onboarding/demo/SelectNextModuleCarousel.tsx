import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { getLinearLearningPathHistory } from '../../../content/models/unit/unitSelectors';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { formatString, LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { selectFirstPathUnit } from './demoScreenActions';
import { StepScene } from '../../../ui/components/scene/StepScene';

/** The path's first unit, ready to start; the demo goes on with it. */
export default function SelectNextModuleCarousel() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const language = useSelector(getLearningLanguage);
  const firstUnit = useSelector(getLinearLearningPathHistory)[0];
  return (
    <StepScene
      testID="select-next-module"
      images={[Asset.getAssetFromAssetsKey('llCardPreview')]}
      title={LocalizedKey.languageVoyageCoreLoopPostChoiceVoyageHeading}
      body={formatString(
        LocalizedKey.languageVoyageCoreLoopPostChoiceVoyageBody,
        Language.localizedNameFor(getLanguageFromIso(language)),
      )}
      buttons={[
        {
          content: LocalizedKey.languageVoyageCoreLoopStartUnit,
          logName: ButtonLogName.ActionButton,
          onPress: () => {
            void dispatch(selectFirstPathUnit());
            void dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
          },
        },
      ]}
    >
      {firstUnit ? (
        <Label
          screenProperties={screenProperties}
          text={firstUnit.nativeTranslation}
          style={[common.header3, common.whiteText, common.textCenterAlign]}
        />
      ) : null}
    </StepScene>
  );
}
