/*
 * Holds small sections of the settings list: its heading, the learning language, the sign-in block
 * and the kid profiles. They keep no state; they read what they need from the store and lead
 * elsewhere, through a dispatched action or by handing over to ProfileAccount.
 */
import { useDispatch, useSelector } from 'react-redux';
import { getLearningLanguage } from '../../../config/appSelectors';
import { Language } from '../../../config/languages/Language';
import { languagesStaticData } from '../../../config/languages/languagesStaticData';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getIsUserLoggedIn } from '../../../store/selectors/accountSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { NavRow } from '../../../ui/components/row/NavRow';
import { Label } from '../../../ui/Label';
import { showLanguageList } from '../../../game/flow/showLanguageList';
import { showModal } from '../../../store/actions/inGame/showModal';
import { ProfileAccount } from './ProfileAccount';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';

/** The settings list's own heading. */
export function SettingsHeader({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  return (
    <Block onLayout={onLayout}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.sidebarSettings}
        style={[common.header1, common.whiteText]}
      />
    </Block>
  );
}

/** The language being learnt, leading to the list of languages. */
export function SettingsLearningLanguage({ onLayout }: SectionProps) {
  const dispatch = useDispatch<Dispatch>();
  // Used as the index into languagesStaticData, so the value in the store must be a language that
  // the table has an entry for; the row shows that entry's localized name.
  const language = useSelector(getLearningLanguage);
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileDetailsLearningLanguagesTitle}>
      <NavRow
        text={Language.localizedNameFor(languagesStaticData[language])}
        onPress={() => void dispatch(showLanguageList())}
      />
    </Block>
  );
}

/** The way to sign in, shown only while signed out. */
export function ProfileLogin(props: SectionProps) {
  // Read through a selector, so the section disappears by itself once signing in succeeds.
  const signedIn = useSelector(getIsUserLoggedIn);
  // Hands on all props, so onLayout still reaches the account block. While signed in nothing is
  // mounted and no layout is reported.
  return signedIn ? null : <ProfileAccount {...props} />;
}

/** The account's kid profiles. */
export function ProfileManager({ onLayout }: SectionProps) {
  const dispatch = useDispatch<Dispatch>();
  return (
    <Block onLayout={onLayout}>
      <NavRow
        text={LocalizedKey.profileKidsProfileSectionTitle}
        onPress={() => {
          // Opens the profile editor as a modal, which takes no props; the row itself does not
          // read the list of profiles.
          dispatch(showModal({ screen: { type: ScreenType.ProfileEditor, props: {} } }));
        }}
      />
    </Block>
  );
}
