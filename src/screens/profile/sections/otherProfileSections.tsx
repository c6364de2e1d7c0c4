import { useDispatch, useSelector } from 'react-redux';
import { getLearningLanguage } from '../../../config/appSelectors';
import { Language } from '../../../config/languages/Language';
import { languagesStaticData } from '../../../config/languages/languagesStaticData';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getIsUserLoggedIn } from '../../../store/selectors/accountSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/ScreenType';
import { NavRow } from '../../../ui/components/row/NavRow';
import { SectionContainer, SectionTitle } from '../../../ui/components/section/screenSection';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { showLanguageList } from '../../onboarding/languageListActions';
import { showModal } from '../../popups/showModal';
import { ProfileAccount, type SectionProps } from './profileSectionComponents';

function useSection() {
  const screenProperties = useSelector(getScreenProperties);
  return { screenProperties, rs: screenProperties.responsiveSize };
}

/** The settings list's own heading. */
export function SettingsHeader({ onLayout }: SectionProps) {
  const { screenProperties, rs } = useSection();
  const common = getCommonStyles(screenProperties);
  return (
    <SectionContainer
      screenProperties={screenProperties}
      onLayout={onLayout}
      style={{ marginTop: rs(24) }}
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.sidebarSettings}
        style={[common.header1, common.whiteText]}
      />
    </SectionContainer>
  );
}

/** The language being learnt, leading to the list of languages. */
export function SettingsLearningLanguage({ onLayout }: SectionProps) {
  const { screenProperties, rs } = useSection();
  const dispatch = useDispatch<Dispatch>();
  const language = useSelector(getLearningLanguage);
  return (
    <SectionContainer
      screenProperties={screenProperties}
      onLayout={onLayout}
      style={{ marginTop: rs(24) }}
    >
      <SectionTitle
        screenProperties={screenProperties}
        title={LocalizedKey.profileDetailsLearningLanguagesTitle}
      />
      <NavRow
        text={Language.localizedNameFor(languagesStaticData[language])}
        onPress={() => void dispatch(showLanguageList())}
      />
    </SectionContainer>
  );
}

/** The way to sign in, shown only while signed out. */
export function ProfileLogin(props: SectionProps) {
  const signedIn = useSelector(getIsUserLoggedIn);
  return signedIn ? null : <ProfileAccount {...props} />;
}

/** The account's kid profiles. */
export function ProfileManager({ onLayout }: SectionProps) {
  const { screenProperties, rs } = useSection();
  const dispatch = useDispatch<Dispatch>();
  return (
    <SectionContainer
      screenProperties={screenProperties}
      onLayout={onLayout}
      style={{ marginTop: rs(24) }}
    >
      <NavRow
        text={LocalizedKey.profileKidsProfileSectionTitle}
        onPress={() => {
          dispatch(showModal({ screen: { type: ScreenType.ProfileEditor, props: {} } }));
        }}
      />
    </SectionContainer>
  );
}
