import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getFinalXp, type FinalXp, type XpBreakdownRow } from '../../../progress/finalXp';
import { MilestonesBonusesNameTypes } from '../../../progress/MilestonesBonusesNameTypes';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';
import type { SessionEndContentProps } from './SessionEndFrame';
import { useSessionEndContentAnimation } from './sessionEndContentAnimation';

const PIECES = 3;

// A row's name is the reference of its award's name, with the award's figures where it has them.
const nameOf = ({ name, nameParams }: XpBreakdownRow): string =>
  nameParams !== undefined && MilestonesBonusesNameTypes.includes(name)
    ? LocalizedKey.formatString(name, ...nameParams)
    : name;

/** The session's points, row by row as they were earned, and their total. */
export function SessionEndXpRows({ finalXp }: { readonly finalXp: FinalXp }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const xp = labelText(LocalizedKey.globalxpXp, screenProperties.appType, false);
  const line = (name: string, points: string, total: boolean) => (
    <View
      key={name}
      style={[styles.row, { paddingVertical: rs(12) }, total ? null : styles.divider]}
      testID={total ? 'xp-total' : 'xp-row'}
    >
      <Label
        text={name}
        style={[total ? common.header3 : common.body1, common.whiteText, styles.name]}
      />
      <Label
        text={points}
        verbatim
        style={[total ? common.header3 : common.body1, { color: Colors.banana500 }]}
      />
    </View>
  );
  return (
    <View style={styles.rows}>
      {finalXp.bonusPointsArray.map((row) =>
        line(nameOf(row), `+${String(row.points)} ${xp}`, false),
      )}
      {line(LocalizedKey.globalxpTotalXp, `${String(finalXp.score)} ${xp}`, true)}
    </View>
  );
}

/** The breakdown of the points the ended session earned, entering piece by piece. */
export function SessionEndXpBreakdown(props: SessionEndContentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const store = useStore<RootState>();
  // The ended session's points stay as they were while its breakdown is shown.
  const [finalXp] = useState(() => getFinalXp(store.getState()));
  const values = useSessionEndContentAnimation(props, PIECES);
  const fadeUp = (index: number) => {
    const value = values[index];
    return value ? commonAnimationsStyles.fadeUp(value, screenProperties) : null;
  };
  return (
    <View style={[styles.column, { paddingHorizontal: rs(24), gap: rs(16) }]}>
      <Animated.Image
        source={Assets.graphicTrophy}
        accessibilityIgnoresInvertColors
        style={[{ width: rs(120), height: rs(120), marginTop: rs(24) }, fadeUp(0)]}
        resizeMode="contain"
      />
      <Animated.View accessibilityRole="header" style={fadeUp(1)}>
        <Label
          text={LocalizedKey.globalxpSessionBreakdown}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </Animated.View>
      <Animated.View style={[styles.rows, fadeUp(2)]}>
        <SessionEndXpRows finalXp={finalXp} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.1)' },
  name: { flexShrink: 1 },
});
