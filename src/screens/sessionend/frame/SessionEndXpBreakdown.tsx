import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getFinalXp, type FinalXp, type XpBreakdownRow } from '../../../progress/xp/finalXp';
import { MilestonesBonusesNameTypes } from '../../../progress/xp/MilestonesBonusesNameTypes';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';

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
  const line = (key: string, name: string, points: string, total: boolean) => (
    <View
      key={key}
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
        style={[total ? common.header3 : common.body1, styles.points]}
      />
    </View>
  );
  return (
    <View style={styles.rows}>
      {/* An award can come twice (two challenges completed), so rows go by their place. */}
      {finalXp.bonusPointsArray.map((row, index) =>
        line(String(index), nameOf(row), `+${String(row.points)} ${xp}`, false),
      )}
      {line('total', LocalizedKey.globalxpTotalXp, `${String(finalXp.score)} ${xp}`, true)}
    </View>
  );
}

/** The ended session's points; they stay as they were while the breakdown is shown. */
export function SessionEndXpBreakdown() {
  const store = useStore<RootState>();
  const [finalXp] = useState(() => getFinalXp(store.getState()));
  return <SessionEndXpRows finalXp={finalXp} />;
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.1)' },
  name: { flexShrink: 1 },
  // A figure and its unit stay on one line; the award's name wraps instead.
  points: { flexShrink: 0, color: Colors.banana500 },
});
