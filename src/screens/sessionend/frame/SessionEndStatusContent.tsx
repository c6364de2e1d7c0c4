import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { formatString } from '../../../localization/formatString';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { getSessionEndCopy } from '../sessionEndCopy';
import { getSessionEndStatistics, getSessionEndWeekFigures } from '../sessionEndStatistics';
import { shareSessionEndFigure } from '../sessionEndShare';
import type { SessionEndContentProps } from './SessionEndFrame';
import { useSessionEndContentAnimation } from './sessionEndContentAnimation';
import { SessionEndStatsItem } from './SessionEndStatsItem';
import { SessionEndXpBreakdown } from './SessionEndXpBreakdown';

const PIECES = 4;

/** The session's figures as rows beside their week's chart. */
export function SessionEndStatsRows({ animation }: { readonly animation?: Animated.Value }) {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  const { streakDays, newWords, termsPracticed, accuracyPercent } =
    useSelector(getSessionEndStatistics);
  const week = useSelector(getSessionEndWeekFigures);
  const streak =
    streakDays === 1
      ? LocalizedKey.sessionEndTodayStreakSingle
      : formatString(LocalizedKey.sessionEndTodayStreakMultiple, String(streakDays));
  const rows = [
    {
      title: String(newWords),
      subtitle: LocalizedKey.sessionEndTodayNewWords,
      data: week.newWords,
      share: 'newWords',
    },
    {
      title: String(termsPracticed),
      subtitle: LocalizedKey.sessionEndTodayWordsPracticed,
      data: week.wordsPracticed,
      share: 'wordsPracticed',
    },
    {
      title: `${accuracyPercent}%`,
      subtitle: LocalizedKey.sessionEndTodayAccuracy,
      data: week.accuracyPercent,
      share: 'accuracy',
    },
    {
      title: streak,
      subtitle: LocalizedKey.sessionEndTodayStreak,
      data: week.daysPlayed,
      share: 'streak',
    },
  ] as const;
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <SessionEndStatsItem
          key={row.subtitle}
          screenProperties={screenProperties}
          title={row.title}
          subtitle={row.subtitle}
          data={row.data}
          hasBottomBorder={index < rows.length - 1}
          animation={animation}
          onSharePress={() => {
            void dispatch(shareSessionEndFigure(row.share));
          }}
        />
      ))}
    </View>
  );
}

/** A status's own picture, heading, line and figures, entering piece by piece. */
export function SessionEndStatusContent(props: SessionEndContentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const values = useSessionEndContentAnimation(props, PIECES);
  const copy = getSessionEndCopy(props.sessionEndStatus);
  const entry = copy.image ? Assets.get(copy.image) : undefined;
  const image = entry && isImageAsset(entry) ? entry : undefined;
  const fadeUp = (index: number) => {
    const value = values[index];
    return value ? commonAnimationsStyles.fadeUp(value, screenProperties) : null;
  };
  return (
    <View style={[styles.column, { paddingHorizontal: rs(24), gap: rs(16) }]}>
      {image ? (
        <Animated.Image
          source={image}
          accessibilityIgnoresInvertColors
          style={[{ width: rs(120), height: rs(120), marginTop: rs(24) }, fadeUp(0)]}
          resizeMode="contain"
        />
      ) : null}
      <Animated.View accessibilityRole="header" style={fadeUp(1)}>
        <Label
          text={copy.title}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </Animated.View>
      {copy.body ? (
        <Animated.View style={fadeUp(2)}>
          <Label
            text={copy.body}
            style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
          />
        </Animated.View>
      ) : null}
      {copy.statistics ? <SessionEndStatsRows animation={values[3]} /> : null}
      {copy.points ? (
        <Animated.View style={[styles.rows, fadeUp(3)]}>
          <SessionEndXpBreakdown />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  rows: { alignSelf: 'stretch' },
});
