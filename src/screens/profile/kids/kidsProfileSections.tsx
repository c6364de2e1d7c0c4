/*
 * Provides three sections of the children's edition's profile: the active kid profile, the way to
 * the parents' pages and the way to the statistics. They share one pattern, taking the screen
 * values from useProfileScreen, wrapping their content in a Block and passing onLayout on to it,
 * so the parent can measure each section. The first only reads the store; the other two only
 * dispatch when their row is pressed.
 */
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getAccountProfiles, getActiveProfileId } from '../../../store/selectors/accountSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { ScreenType } from '../../../types/app/ScreenType';
import { showModal } from '../../../store/actions/inGame/showModal';
import { Block, useProfileScreen, type SectionProps } from '../sections/ProfileBlock';
import { KidsNavigationRow } from './KidsNavigationRow';
import { KidsProfileCaption } from './KidsProfileCaption';
import { openParentArea } from './parentAreaActions';

/** Who is learning: the active kid profile, or how a parent sets one up. */
export function ProfileInfoSection({ onLayout }: SectionProps) {
  const { screenProperties, common, rs } = useProfileScreen();
  const profiles = useSelector(getAccountProfiles);
  const activeId = useSelector(getActiveProfileId);
  // Undefined when no profile has the active ID, as with an empty list. The label then gets a key
  // reference and verbatim is false, so the key is looked up; a found profile's first name is
  // printed as it is.
  const active = profiles.find((profile) => profile.id === activeId);
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileCurrentProfileSectionTitle} gap={0}>
      <Label
        screenProperties={screenProperties}
        text={active?.firstName ?? LocalizedKey.profileCurrentProfileSectionEmptyValue}
        verbatim={active !== undefined}
        testID="kids-active-profile"
        style={[common.header3, common.whiteText, { marginVertical: rs(16) }]}
      />
      <KidsProfileCaption
        screenProperties={screenProperties}
        caption={LocalizedKey.profileCurrentProfileSectionCaption}
      />
    </Block>
  );
}

/** The way into the parents' pages, which open behind their gate. */
export function ProfileParentAreaSection({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  // The press asks the flow engine for the parent area's flow mode and switches to it, instead of
  // showing the pages directly. If the engine knows no such mode, an empty list is dispatched and
  // the user stays where they are.
  const dispatch = useDispatch<Dispatch>();
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileParentAreaTitle} top={0} gap={0}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.profileParentAreaBody}
        style={[common.body1, common.whiteSemiTransparentText, common.normalMarginsVertical]}
      />
      <KidsNavigationRow
        screenProperties={screenProperties}
        rowId="profile-parent-area"
        title={LocalizedKey.profileParentAreaAccessCta}
        icon="iconParentArea"
        onPress={() => void dispatch(openParentArea())}
      />
    </Block>
  );
}

/** More for the children's edition: the learning trends. */
export function ProfileZinnabarMore({ onLayout }: SectionProps) {
  const { screenProperties } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileMoreSectionTitle} top={0} gap={0}>
      <KidsNavigationRow
        screenProperties={screenProperties}
        rowId="profile-statistics"
        title={LocalizedKey.premiumChartTitle}
        onPress={() => {
          // Opens the statistics as a modal over the profile, unlike the parent area, which
          // changes the flow mode.
          dispatch(showModal({ screen: { type: ScreenType.Statistics, props: {} } }));
        }}
      />
    </Block>
  );
}
