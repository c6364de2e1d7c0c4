import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { StepScene } from '../../../ui/components/scene/StepScene';

const IMAGE_SIZE = 200;

/** Told once to earlier learners: topics now live in packs, and the progress is kept. */
export default function PacksOnboardingModal() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  // Closing counts as accepting: the packs introduction follows either way.
  const accept = () => void dispatch(closeModal(true, ScreenType.PacksOnboardingModal));
  const size = screenProperties.responsiveSize(IMAGE_SIZE);
  const width = screenProperties.windowWidth;
  return (
    <View style={styles.screen}>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey('backgroundToday')}
        resizeMode="cover"
        style={[styles.top, { width, height: width }]}
      />
      <StepScene
        backgroundColor={'transparent'}
        testID="packs-onboarding"
        title={LocalizedKey.packsExistingUserOnboardingPopupTitle}
        body={LocalizedKey.packsExistingUserOnboardingPopupBody}
        onClose={accept}
        buttons={[
          {
            content: LocalizedKey.packsExistingUserOnboardingPopupCta,
            logName: ButtonLogName.Submit,
            onPress: accept,
          },
        ]}
      >
        <View style={[styles.stack, { width: size, height: size }]}>
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey('lightRays')}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey('popupIllustrationPacksOnboarding')}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
      </StepScene>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  top: { position: 'absolute', top: 0, left: 0 },
  stack: { alignSelf: 'center' },
});
