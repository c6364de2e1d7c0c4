/*
 * Draws the top block of a profile: picture, name as a heading and, if there are languages to
 * show, a row of flags with a caption below. The language codes pass through three steps: unknown
 * ones are dropped, repeated ones are merged, and the list is cut to a maximum. The flags and
 * their caption appear or disappear together. Sizes are scaled by the `responsiveSize` of the
 * screen properties.
 */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isChineseApp } from '../../../config/editions/editionGroups';
import { LanguageISO } from '../../../config/LanguageISO';
import { getAssetForLanguage } from '../../../config/languages/languageAssets';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { localizedNameFor } from '../../../config/languages/languageNames';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { Style } from '../../style/Style';
import { PilvoImage } from '../image/PilvoImage';
import { ProfileImage } from '../image/ProfileImage';
import { ProfileImageSize } from '../image/ProfileImageSize';

/**
 * Counted after unknown and repeated codes are gone: of nine different known languages the first
 * seven are drawn, in the order given, and the other two are left out without a sign.
 */
const MAX_FLAGS = 7;

export interface UserDetailsHeaderProps {
  readonly screenProperties: ScreenProperties;
  readonly displayName: string;
  readonly profileUrl?: string;
  /** Codes the catalogue does not know are skipped: other players' profiles may hold any text. */
  readonly languages: readonly string[];
  readonly hideLanguageIcons?: boolean;
  /**
   * Replaces the default caption under the flags; it has no effect while the flags are hidden.
   */
  readonly languagesLabel?: string;
  /**
   * Comes last in the block's style list, so it can override the computed paddings.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /**
   * Attached to the outermost view, so the reported height includes the paddings.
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
  const chinese = isChineseApp(screenProperties.appType);
  // `flatMap` flattens the empty array to nothing, so two known codes and one unknown give a list
  // of two. Repeated codes survive this step; the `Set` further down removes them, which also
  // keeps the React keys of the flags unique.
  const known = languages.flatMap((code) => LanguageISO.getByName(code) ?? []);
  // Tests the filtered list, not the raw one: a profile holding nothing but unknown codes shows
  // neither flags nor caption. An omitted `hideLanguageIcons` counts as false.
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
      {/* The profile's title: the screen's focus lands here, at its top. */}
      <View role="heading" aria-level={1}>
        <Label
          screenProperties={screenProperties}
          text={displayName}
          verbatim
          testID="profile-display-name"
          style={[common.header1, common.whiteText, common.textCenterAlign, { marginTop: rs(16) }]}
        />
      </View>
      {showFlags ? (
        <>
          <View style={[styles.flags, { marginTop: rs(32), gap: rs(8) }]}>
            {[...new Set(known)].slice(0, MAX_FLAGS).map((code) => (
              // Each flag is named by its language, for a reader who cannot see it.
              <View key={code} role="img" aria-label={localizedNameFor(getLanguageFromIso(code))}>
                <PilvoImage
                  asset={getAssetForLanguage(getLanguageFromIso(code), true, chinese)}
                  style={{ width: rs(32), height: rs(32) }}
                />
              </View>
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

/**
 * Holds just the entries that do not depend on the screen; those that need `rs` are written inline
 * in the component.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'stretch' },
  flags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
