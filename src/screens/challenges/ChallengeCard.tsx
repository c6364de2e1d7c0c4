import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsZumaroApp } from '../../config/zumaroEnvironment';
import { getActivityTitle } from '../../challenges/challengeTexts';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Touchable } from '../../ui/components/button/Touchable';
import { DetailedCard, type DetailedCardProps } from '../../ui/components/card/DetailedCard';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { isTopMenuBarVisible } from '../../ui/style/barVisibility';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { ActivityBadge, PlusValue, hasDaysLeftToShow } from './ChallengeProgress';
import { useChallangeProgress } from './useChallangeProgress';

export interface ChallengeCardProps extends DetailedCardProps {
  readonly challenge: ChallengeRecord;
  readonly plusValue?: number;
}

/** One challenge as a detailed card: name, subtitle, progress, days left. */
export function ChallengeCard({ challenge, plusValue, ...cardProps }: ChallengeCardProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const { progress, title } = useChallangeProgress(challenge);
  const today = getTimezoneAgnosticToday();
  const { staticData } = challenge;
  return (
    <DetailedCard
      {...cardProps}
      buttonName={`ChallengeRowPress-${staticData.challengeName}`}
      title={staticData.localizedName}
      subTitle={
        staticData.localizedOverviewSubtitle !== undefined
          ? staticData.localizedOverviewSubtitle
          : staticData.localizedGoalDescription
      }
      asset={staticData.profileBadge}
      tagText={hasDaysLeftToShow(challenge, today) ? getActivityTitle(challenge, today) : undefined}
      progress={progress}
      extraProgressNode={
        <>
          <Label
            screenProperties={screenProperties}
            text={title}
            style={[common.body2, common.whiteSemiTransparentText]}
          />
          <PlusValue value={plusValue} screenProperties={screenProperties} />
        </>
      }
      extraTagNode={undefined}
      // Shown beside the bar once there is progress; read out before that too.
      screenReaderText={progress > 0 ? undefined : title}
    />
  );
}

const getFeaturedStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  banner: { gap: rs(8) },
  image: { width: '100%', height: rs(210), borderRadius: rs(8) },
  row: { flexDirection: 'row' },
}));

export interface ChallengesFeaturedProps {
  readonly featuredChallenge: ChallengeRecord;
  readonly screenProperties: ScreenProperties;
  readonly onPress: () => void;
}

/** The large banner of the featured challenge. */
export function ChallengesFeatured({
  featuredChallenge,
  screenProperties,
  onPress,
}: ChallengesFeaturedProps) {
  const styles = getFeaturedStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const { staticData } = featuredChallenge;
  const gap = getIsZumaroApp() && isTopMenuBarVisible(screenProperties) ? 0 : rs(16);
  return (
    <Touchable
      bouncy
      onPress={onPress}
      buttonName={`ChallengeFeaturedPress-${staticData.challengeName}`}
      screenProperties={screenProperties}
      style={[styles.banner, { marginTop: gap }]}
      testID="challenge-featured"
    >
      <PilvoImage asset={staticData.image} style={styles.image} resizeMode="cover" />
      <Label
        screenProperties={screenProperties}
        text={staticData.localizedName}
        style={[common.body1, common.whiteText, common.boldFont]}
      />
      {staticData.localizedDescription !== '' ? (
        <Label
          screenProperties={screenProperties}
          text={staticData.localizedDescription}
          style={[common.body2, common.whiteSemiTransparentText]}
        />
      ) : null}
      <View style={styles.row}>
        <ActivityBadge challenge={featuredChallenge} />
      </View>
    </Touchable>
  );
}
