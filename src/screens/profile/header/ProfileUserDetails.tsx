import { View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getLanguageISOUserHasPracticed } from '../../../config/languageSelectors/practiceSelectors';
import type { LanguageISO } from '../../../config/LanguageISO';
import { FeatureSwitchName, isFeatureSwitchActive } from '../../../config/featureSwitches';
import type { RootState } from '../../../store/rootState';
import { getProfilePictureUrl } from '../../../store/selectors/profileSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { UserDetailsHeader } from '../../../ui/components/person/UserDetailsHeader';
import { Style } from '../../../ui/style/Style';
import { labelText } from '../../../ui/text/labelText';
import { getShownProfileName } from './shownProfileName';

/** The practised languages in catalogue order, then the learning language, each once. */
const getProfileLanguages = createSelector(
  [getLanguageISOUserHasPracticed, getLearningLanguage],
  (practised, learning): readonly LanguageISO[] => [...new Set([...practised, learning])],
);

const getHideLanguageIcons = (state: RootState) =>
  isFeatureSwitchActive(state, FeatureSwitchName.HideLanguageIcons);

/** The signed-in user's own details block. */
export function ProfileUserDetails({
  onLayout,
}: {
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const shown = useSelector(getShownProfileName);
  // Until the learner has a name, a word for them stands in the interface language.
  const displayName = shown.isOwn
    ? shown.name
    : labelText(shown.name, screenProperties.appType, false);
  const picture = useSelector(getProfilePictureUrl) ?? undefined;
  const languages = useSelector(getProfileLanguages);
  const hide = useSelector(getHideLanguageIcons);
  return (
    <UserDetailsHeader
      screenProperties={screenProperties}
      displayName={displayName}
      profileUrl={picture}
      languages={languages}
      hideLanguageIcons={hide}
      onLayout={onLayout}
    />
  );
}

/** The empty band at the top of the profile, as high as the bars plus 44. */
export function ProfileHeader({
  onLayout,
}: {
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  return (
    <View
      onLayout={onLayout}
      style={{
        height: Style.getDefaultTopPadding(screenProperties) + screenProperties.responsiveSize(44),
      }}
    />
  );
}
