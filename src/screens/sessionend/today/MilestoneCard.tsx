/*
 * Draws a milestone of learned terms as a detailed card with a badge, a progress bar and a count.
 * Two pure helpers derive the subtitle and the progress from optional figures, and the component
 * turns their results into props of the general card. Any figure may be missing; the card then
 * leaves out what depends on it or falls back to zero in the count.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Asset } from '../../../assets/asset';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { literalArgument } from '../../../localization/literalArguments';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { mapValueInRangeToPercentage } from '../../../types/mapValueInRangeToPercentage';
import { DetailedCard, type DetailedCardProps } from '../../../ui/components/card/DetailedCard';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

export interface MilestoneCardProps extends Omit<
  DetailedCardProps,
  'title' | 'subTitle' | 'asset' | 'progress' | 'disabled'
> {
  /**
   * Without a title the language's name is drawn in its place.
   */
  readonly title?: string;
  /** The language's display name, outside text. */
  readonly languageName: string;
  readonly description?: string;
  readonly badge: Asset;
  /**
   * When missing, the count starts from 0 and no progress is passed to the card.
   */
  readonly collectedTerms?: number;
  readonly milestoneLowLimit?: number;
  /**
   * Serves three places: the goal in the subtitle, the end of the progress range and the
   * right-hand number of the count.
   */
  readonly milestoneHighLimit?: number;
  /** Terms added in this session. */
  readonly newWords?: number;
  /**
   * Dims the card through its styles as well as being handed on to it.
   */
  readonly disabled: boolean;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  count: { marginLeft: rs(4) },
  added: { marginLeft: rs(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.45 },
}));

/** The subtitle: the description, else the milestone's goal in the language, else nothing. */
export function milestoneSubtitle(
  description: string | undefined,
  highLimit: number | undefined,
  languageName: string,
): string {
  // An empty description counts as missing, so the goal text can still take its place.
  if (description !== undefined && description !== '') return description;
  // The goal sentence needs both a number and a name; a limit of 0 or an empty name leads to the
  // empty subtitle instead.
  if (highLimit !== undefined && highLimit !== 0 && languageName !== '') {
    return LocalizedKey.formatString(
      LocalizedKey.languageProgressMilestoneGoal,
      highLimit,
      literalArgument(languageName),
    );
  }
  return '';
}

/** The share of the way from the low to the high limit; below 0 under the low limit. */
export function milestoneProgress(
  collected: number | undefined,
  low: number | undefined,
  high: number | undefined,
): number | undefined {
  // A low limit of 0 is a valid start of the range, but a high limit of 0 counts as no goal and
  // gives no progress.
  if (collected === undefined || low === undefined || high === undefined || high === 0) {
    return undefined;
  }
  // The value is not clamped here, so a count outside the limits is passed on as the mapping
  // returns it.
  return mapValueInRangeToPercentage(collected, low, high);
}

/** The card of a learned-term milestone of a language, its count beside the bar. */
export function MilestoneCard({
  title,
  languageName,
  description,
  badge,
  collectedTerms,
  milestoneLowLimit,
  milestoneHighLimit,
  newWords,
  disabled,
  styles: callerStyles,
  ...cardProps
}: MilestoneCardProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const progress = milestoneProgress(collectedTerms, milestoneLowLimit, milestoneHighLimit);
  // With 30 collected, a limit of 50 and 5 new words this reads "30/50" and "+5". A newWords of 0
  // still shows "+0", since only undefined hides the second label.
  const counts = (
    <View style={styles.row}>
      <Label
        text={`${String(collectedTerms ?? 0)}/${String(milestoneHighLimit ?? 0)}`}
        verbatim
        style={[common.body2, common.whiteSemiTransparentText, styles.count]}
      />
      {newWords === undefined ? null : (
        <Label
          text={`+${String(newWords)}`}
          verbatim
          style={[common.body2, common.yellowText, styles.added]}
        />
      )}
    </View>
  );
  // The caller's card props are spread first, so the values set here win over them. The progress
  // prop is left out entirely when undefined, and the caller's styles follow the dimming so that
  // they can override it.
  return (
    <DetailedCard
      {...cardProps}
      title={
        title ?? (
          // The language's name is outside text: drawn as it is, styled as the card's titles.
          <Label
            text={languageName}
            verbatim
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[common.header3, common.whiteText]}
          />
        )
      }
      subTitle={milestoneSubtitle(description, milestoneHighLimit, languageName)}
      asset={badge}
      disabled={disabled}
      styles={disabled ? [styles.disabled, callerStyles] : callerStyles}
      {...(progress === undefined ? {} : { progress })}
      extraProgressNode={counts}
    />
  );
}
