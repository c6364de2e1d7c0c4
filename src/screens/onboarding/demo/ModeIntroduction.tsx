import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { StepScene } from '../../../ui/components/scene/StepScene';

const points = [
  [
    LocalizedKey.languageVoyageCoreLoopChoiceLvTitle1,
    LocalizedKey.languageVoyageCoreLoopChoiceLvBody1,
  ],
  [
    LocalizedKey.languageVoyageCoreLoopChoiceLvTitle2,
    LocalizedKey.languageVoyageCoreLoopChoiceLvBody2,
  ],
  [
    LocalizedKey.languageVoyageCoreLoopChoiceLvTitle3,
    LocalizedKey.languageVoyageCoreLoopChoiceLvBody3,
  ],
] as const;

/** What the guided path offers, before the demo goes on. */
export default function ModeIntroduction() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <StepScene
      testID="mode-introduction"
      images={[Asset.getAssetFromAssetsKey('llCardPreview')]}
      title={LocalizedKey.linearPathLanguageVoyage}
      buttons={[
        {
          content: LocalizedKey.continueButton,
          logName: ButtonLogName.ActionButton,
          onPress: () => void dispatch(withFlowEngine((engine) => engine.setNextGameScreen())),
        },
      ]}
    >
      <View style={styles.points}>
        {points.map(([title, body]) => (
          <View key={title} style={styles.point}>
            <Label
              screenProperties={screenProperties}
              text={title}
              style={[common.header4, common.whiteText]}
            />
            <Label
              screenProperties={screenProperties}
              text={body}
              style={[common.body1, common.whiteSemiTransparentText]}
            />
          </View>
        ))}
      </View>
    </StepScene>
  );
}

const styles = StyleSheet.create({
  points: { alignSelf: 'stretch', gap: 16, maxWidth: 520, width: '100%', marginHorizontal: 'auto' },
  point: { gap: 4 },
});
