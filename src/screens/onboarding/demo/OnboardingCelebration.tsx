import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { StepScene } from '../../../ui/components/scene/StepScene';

/** The cheer's picture that the demo's congratulation and celebration show. */
export const CELEBRATION_WORD_ID = '216';

/** Praise after the demo's gameplay, and the way to an account; the account comes next. */
export default function OnboardingCelebration() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <View style={styles.screen}>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey('introScreenBackground')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <StepScene
        backgroundColor={'transparent'}
        testID="onboarding-celebration"
        images={[Asset.getAssetFromWordId(CELEBRATION_WORD_ID)]}
        title={LocalizedKey.tutorialTransitionVariationATitle}
        body={LocalizedKey.tutorialTransitionVariationADesc}
        buttons={[
          {
            content: LocalizedKey.tutorialTransitionVariationACta,
            logName: ButtonLogName.PostTutorialTestCreateAccount,
            onPress: () => void dispatch(withFlowEngine((engine) => engine.setNextGameScreen())),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.appBase } });
