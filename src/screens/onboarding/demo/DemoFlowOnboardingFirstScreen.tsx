import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { Asset } from '../../../assets/asset';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import type { Dispatch } from '../../../store/storeTypes';
import { getDemoFirstScreenContent } from './demoFirstScreenContent';
import { pressDemoFirstScreen } from './demoScreenActions';
import { StepScene } from '../../../ui/components/scene/StepScene';

/** The two ways of learning: the guided path, self-guided learning, or the choice of them. */
export default function DemoFlowOnboardingFirstScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const variation = typeof screenProps.variation === 'string' ? screenProps.variation : '';
  const onPressAction =
    typeof screenProps.onPressAction === 'function'
      ? (screenProps.onPressAction as () => void)
      : undefined;
  const language = useSelector(getLearningLanguage);
  const content = getDemoFirstScreenContent(
    variation,
    Language.localizedNameFor(getLanguageFromIso(language)),
  );
  return (
    <StepScene
      testID="demo-first-screen"
      images={content.images.map((key) => Asset.getAssetFromAssetsKey(key))}
      title={content.heading}
      body={content.body}
      buttons={[
        {
          content: content.button,
          logName: content.logName,
          onPress: () => void dispatch(pressDemoFirstScreen(variation, onPressAction)),
        },
      ]}
    />
  );
}
