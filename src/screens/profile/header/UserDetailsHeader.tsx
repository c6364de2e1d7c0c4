/*
 * Draws a person's picture, name and language flags, and fills that block for the signed-in user
 * from the store. UserDetailsHeader takes everything through props and reads no state, so it can
 * show any player. ProfileUserDetails collects the same values with selectors, settles the name's
 * wording and passes them on. The language list is ordered and freed of duplicates by a selector,
 * then filtered, freed of duplicates again and cut to length when drawn, because other callers may
 * pass raw codes.
 */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { AppType } from '../../../config/AppType';
import { LanguageISO } from '../../../config/LanguageISO';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getLanguageISOUserHasPracticed } from '../../../config/languageSelectors/practiceSelectors';
import { getAssetForLanguage } from '../../../config/languages/languageAssets';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { FeatureSwitchName, isFeatureSwitchActive } from '../../../config/featureSwitches';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { getProfilePictureUrl } from '../../../store/selectors/profileSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { Colors } from '../../../ui/colors';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { Style } from '../../../ui/style/Style';
import { labelText } from '../../../ui/text/labelText';
import { getShownProfileName } from './shownProfileName';

/**
 * Flags beyond this number are left out without a sign. The cut comes after duplicates are
 * removed, so nine known codes with three repeats still show all six different flags.
 */
const MAX_FLAGS = 7;

export interface UserDetailsHeaderProps {
  readonly screenProperties: ScreenProperties;
  readonly displayName: string;
  /**
   * Handed to ProfileImage together with the display name; leaving it out is allowed.
   */
  readonly profileUrl?: string;
  /** Codes the catalogue does not know are skipped: other players' profiles may hold any text. */
  readonly languages: readonly string[];
  /**
   * Hides the label under the flags as well, since both sit in the same branch.
   */
  readonly hideLanguageIcons?: boolean;
  /**
   * Without it the label falls back to the title for learning languages.
   */
  readonly languagesLabel?: string;
  /**
   * Comes last in the style list, so it overrides the block's own paddings where both set the same
   * property.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reports the layout of the whole block, paddings included.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** A person's picture, name and the flags of the languages they learn. */
export function UserDetailsHeader({
  screenProperties,
  displayName,
  profileUrl,
  languages,
  hideLanguageIcons,
  languagesLabel,
  containerStyle,
  onLayout,
}: UserDetailsHeaderProps) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const chinese = AppType.isChineseApp(screenProperties.appType);
  // An unknown code yields nothing, and flatMap drops the empty array put in its place: two known
  // codes and one unknown leave two entries. Order and repeats survive this step.
  const known = languages.flatMap((code) => LanguageISO.getByName(code) ?? []);
  // Tests the filtered list, so a profile with nothing but unknown codes shows neither flags nor
  // label. An undefined switch counts as not hidden.
  const showFlags = known.length > 0 && hideLanguageIcons !== true;
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.block,
        {
          paddingTop: Style.getDefaultTopPadding(screenProperties) + rs(40),
          paddingHorizontal: rs(40),
          paddingBottom: rs(20),
        },
        containerStyle,
      ]}
    >
      <ProfileImage
        screenProperties={screenProperties}
        size={ProfileImageSize.Large}
        displayName={displayName}
        imageUrl={profileUrl}
      />
      <Label
        screenProperties={screenProperties}
        text={displayName}
        verbatim
        testID="profile-display-name"
        style={[common.header1, common.whiteText, common.textCenterAlign, { marginTop: rs(16) }]}
      />
      {showFlags ? (
        <>
          <View style={[styles.flags, { marginTop: rs(32), gap: rs(8) }]}>
            {[...new Set(known)].slice(0, MAX_FLAGS).map((code) => (
              <PilvoImage
                key={code}
                asset={getAssetForLanguage(getLanguageFromIso(code), true, chinese)}
                style={{ width: rs(32), height: rs(32) }}
              />
            ))}
          </View>
          <Label
            screenProperties={screenProperties}
            text={languagesLabel ?? LocalizedKey.profileDetailsLearningLanguagesTitle}
            style={[
              common.body1,
              common.normalMarginsVertical,
              { color: Colors.whiteSemiTransparent },
            ]}
          />
        </>
      ) : null}
    </View>
  );
}

/** The practised languages in catalogue order, then the learning language, each once. */
export const getProfileLanguages = createSelector(
  [getLanguageISOUserHasPracticed, getLearningLanguage],
  (practised, learning): readonly LanguageISO[] => [...new Set([...practised, learning])],
);

/**
 * Defined outside the component, so useSelector receives the same function on each render.
 */
const getHideLanguageIcons = (state: RootState) =>
  isFeatureSwitchActive(state, FeatureSwitchName.HideLanguageIcons);

/** The signed-in user's own details block. */
export function ProfileUserDetails({
  onLayout,
}: {
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  // The name is either the learner's own text or a key reference, and isOwn tells which.
  // UserDetailsHeader prints its name verbatim, so a key has to become text before it is passed
  // on, while an own name must not be looked up.
  const shown = useSelector(getShownProfileName);
  // Until the learner has a name, a word for them stands in the interface language.
  const displayName = shown.isOwn
    ? shown.name
    : labelText(shown.name, screenProperties.appType, false);
  // The selector may give null, but the prop accepts only a string or undefined.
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

/**
 * Only values that don't depend on the screen live here; sizes scaled with responsiveSize are set
 * inline. Flags that don't fit on one row wrap onto the next and stay centred.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'stretch' },
  flags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
