import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getAccountProfiles, getActiveProfileId } from '../../../store/selectors/accountSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { SectionContainer, SectionTitle } from '../../../ui/components/section/screenSection';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { ScreenType } from '../../../types/ScreenType';
import { showModal } from '../../popups/showModal';
import type { SectionProps } from '../sections/profileSectionComponents';
import { KidsNavigationRow } from './KidsNavigationRow';
import { KidsProfileCaption } from './KidsProfileCaption';
import { openParentArea } from './parentAreaActions';

function useSection() {
  const screenProperties = useSelector(getScreenProperties);
  return { screenProperties, rs: screenProperties.responsiveSize };
}

/** Who is learning: the active kid profile, or how a parent sets one up. */
export function ProfileInfoSection({ onLayout }: SectionProps) {
  const { screenProperties, rs } = useSection();
  const common = getCommonStyles(screenProperties);
  const profiles = useSelector(getAccountProfiles);
  const activeId = useSelector(getActiveProfileId);
  const active = profiles.find((profile) => profile.id === activeId);
  return (
    <SectionContainer
      screenProperties={screenProperties}
      onLayout={onLayout}
      style={{ marginTop: rs(24) }}
    >
      <SectionTitle
        screenProperties={screenProperties}
        title={LocalizedKey.profileCurrentProfileSectionTitle}
      />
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
    </SectionContainer>
  );
}

/** The way into the parents' pages, which open behind their gate. */
export function ProfileParentAreaSection({ onLayout }: SectionProps) {
  const { screenProperties } = useSection();
  const dispatch = useDispatch<Dispatch>();
  const common = getCommonStyles(screenProperties);
  return (
    <SectionContainer screenProperties={screenProperties} onLayout={onLayout}>
      <SectionTitle
        screenProperties={screenProperties}
        title={LocalizedKey.profileParentAreaTitle}
      />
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
    </SectionContainer>
  );
}

/** More for the children's edition: the learning trends. */
export function ProfileZinnabarMore({ onLayout }: SectionProps) {
  const { screenProperties } = useSection();
  const dispatch = useDispatch<Dispatch>();
  return (
    <SectionContainer screenProperties={screenProperties} onLayout={onLayout}>
      <SectionTitle
        screenProperties={screenProperties}
        title={LocalizedKey.profileMoreSectionTitle}
      />
      <KidsNavigationRow
        screenProperties={screenProperties}
        rowId="profile-statistics"
        title={LocalizedKey.premiumChartTitle}
        onPress={() => {
          dispatch(showModal({ screen: { type: ScreenType.Statistics, props: {} } }));
        }}
      />
    </SectionContainer>
  );
}
