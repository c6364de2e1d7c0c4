import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { showLanguageList } from '../onboarding/languageListActions';
import { getTabScreenTopInset } from './tabScreenInset';

const getStyles = createComputedStyleSelector((record) => ({
  screen: {
    flex: 1,
    backgroundColor: Colors.appBase,
    justifyContent: 'center',
    paddingTop: getTabScreenTopInset(record),
    paddingHorizontal: 24,
  },
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 520,
    gap: record.responsiveSize(16),
    padding: record.responsiveSize(24),
    borderRadius: record.responsiveSize(24),
    backgroundColor: Colors.secondaryNormal,
  },
}));

/**
 * Stands for home and explore while the learning language has no course in this build: the
 * choice stays, and the language list is one press away.
 */
export function CourseUnavailableNotice() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const language = useSelector(getLearningLanguage);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const name = Language.localizedNameFor(getLanguageFromIso(language));
  return (
    <View style={styles.screen} testID="course-unavailable">
      <View style={styles.panel}>
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.courseUnavailableTitle}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={formatString(LocalizedKey.courseUnavailableBody, name)}
          style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
        <Button
          screenProperties={screenProperties}
          buttonName="CourseUnavailableLanguageList"
          onPress={() => void dispatch(showLanguageList())}
        >
          {LocalizedKey.courseUnavailableButton}
        </Button>
      </View>
    </View>
  );
}
