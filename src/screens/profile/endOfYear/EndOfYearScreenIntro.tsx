import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { MessageScreen } from '../../between/MessageScreen';
import type { ModalScreenProps } from '../../popups/modalScreens';
import { getEndOfYearIntroFigures } from './endOfYearFigures';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  figures: { flexDirection: 'row', justifyContent: 'center', gap: rs(16) },
  figure: {
    flex: 1,
    alignItems: 'center',
    padding: rs(16),
    borderRadius: rs(16),
    backgroundColor: Colors.secondaryNormal,
    gap: rs(4),
  },
}));

/** The opening of the year's recap: its name, its promise and the year's figures. */
export default function EndOfYearScreenIntro({ onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const figures = useSelector(getEndOfYearIntroFigures);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <MessageScreen
      testID="end-of-year-intro"
      title={LocalizedKey.pilvoJournal2023FeatureName}
      body={LocalizedKey.pilvoJournal2023Intro}
      primary={{
        text: LocalizedKey.closeButton,
        buttonName: ButtonLogName.Close,
        onPress: onClose,
      }}
    >
      <View style={styles.figures}>
        {figures.map(({ value, caption }) => (
          <View key={caption} style={styles.figure}>
            <Label
              screenProperties={screenProperties}
              text={value}
              verbatim
              style={[common.header2, common.whiteText]}
            />
            <Label
              screenProperties={screenProperties}
              text={caption}
              style={[common.body2, common.whiteText, common.textCenterAlign]}
            />
          </View>
        ))}
      </View>
    </MessageScreen>
  );
}
