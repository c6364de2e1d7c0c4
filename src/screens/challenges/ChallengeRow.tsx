/*
 * Lays out one challenge as a single pressable line: badge image, a column of texts and a chevron
 * at the right. The column is built from the record, with the subtitle chosen by
 * challengeRowSubtitle, the progress shown once the challenge is accepted, and the days left to
 * ActivityBadge, which may draw nothing. No state is held here; the press goes to the caller's
 * onPress, and the challenge name identifies the row for logging and tests.
 */
import { View } from 'react-native';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { Challenge } from '../../challenges/Challenge';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { Touchable } from '../../ui/components/button/Touchable';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { getLimitedWindowWidth } from '../../ui/style/gameAreaWidth';
import { ActivityBadge, ChallengeProgress } from './ChallengeProgress';

export interface ChallengeRowProps {
  readonly screenProperties: ScreenProperties;
  readonly challenge: ChallengeRecord;
  readonly onPress: () => void;
  /** The gain the progress bar shows beside it. */
  readonly plusValue?: number;
}

/**
 * The chevron keeps a right margin and is then shifted right by the same amount. A transform does
 * not affect layout, so the texts give up the margin's width while the arrow is drawn at the row's
 * edge: at a scale of 1 it would end 8 short of the edge and is moved by 8.
 */
const getStyles = createComputedStyleSelector((sp) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: sp.responsiveSize(16),
    width: getLimitedWindowWidth(sp),
    alignSelf: 'center',
  },
  badge: {
    width: sp.responsiveSize(72),
    height: sp.responsiveSize(90),
    borderRadius: sp.responsiveSize(8),
    marginRight: sp.responsiveSize(16),
  },
  texts: { flex: 1, justifyContent: 'center' },
  name: { marginBottom: sp.responsiveSize(4) },
  subtitle: { marginBottom: sp.responsiveSize(4) },
  activity: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: sp.responsiveSize(4),
  },
  chevron: {
    width: sp.responsiveSize(6),
    height: sp.responsiveSize(12),
    marginRight: sp.responsiveSize(8),
    transform: [{ translateX: sp.responsiveSize(8) }],
  },
}));

/**
 * Looked up once when the module loads and shared by the rows.
 */
const chevron = Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRightPurple);

/** The subtitle of a row: the overview's own line, else the goal; none when both are empty. */
export const challengeRowSubtitle = (challenge: ChallengeRecord): string | undefined => {
  const { localizedOverviewSubtitle, localizedGoalDescription } = challenge.staticData;
  // The test is for undefined, so an overview subtitle that is set wins over the goal whatever its
  // text.
  if (localizedOverviewSubtitle !== undefined) return localizedOverviewSubtitle;
  // An empty goal becomes undefined, which the row takes as a sign to leave the label out, its
  // bottom margin included.
  return localizedGoalDescription === '' ? undefined : localizedGoalDescription;
};

/** A challenge's pressable row: badge, name, goal, its progress once joined, days left. */
export function ChallengeRow({
  screenProperties,
  challenge,
  onPress,
  plusValue,
}: ChallengeRowProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const subtitle = challengeRowSubtitle(challenge);
  // plusValue is spread in only when it is defined, so ChallengeProgress never receives the
  // property set to undefined, which its type does not spell out.
  return (
    <Touchable
      onPress={onPress}
      buttonName={`ChallengeRowPress-${challenge.staticData.challengeName}`}
      screenProperties={screenProperties}
      style={styles.row}
      testID={`challenge-row-${challenge.staticData.challengeName}`}
    >
      <PilvoImage asset={challenge.staticData.profileBadge} style={styles.badge} />
      <View style={styles.texts}>
        <Label
          text={challenge.staticData.localizedName}
          style={[common.body1, common.whiteText, styles.name]}
        />
        {subtitle === undefined ? null : (
          <Label
            text={subtitle}
            style={[common.body2, common.whiteSemiTransparentText, styles.subtitle]}
          />
        )}
        {Challenge.isChallengeAccepted(challenge) ? (
          <ChallengeProgress
            challenge={challenge}
            screenProperties={screenProperties}
            {...(plusValue === undefined ? {} : { plusValue })}
          />
        ) : null}
        <View style={styles.activity}>
          <ActivityBadge challenge={challenge} />
        </View>
      </View>
      <PilvoImage asset={chevron} style={styles.chevron} />
    </Touchable>
  );
}
