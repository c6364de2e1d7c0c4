/*
 * Renders two equally wide columns, each with a number above its title. One local helper builds
 * both, so they can differ only in value, title and test id.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';

export interface StreakDetailsProps {
  readonly screenProperties: ScreenProperties;
  readonly currentStreak: number;
  readonly streakRecord: number;
  /**
   * Both optional styles come last in their style arrays, so they override the defaults, including
   * the title's dimmed white.
   */
  readonly numberStyle?: StyleProp<TextStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
}

/** Two figures side by side: the current streak and the longest one. */
export function StreakDetails({
  screenProperties,
  currentStreak,
  streakRecord,
  numberStyle,
  titleStyle,
}: StreakDetailsProps) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // The number is turned into text and marked verbatim, while the title is a localisation key and
  // is not. The test id sits on the column, so a test can search for a figure within it.
  const figure = (value: number, title: string, testID: string) => (
    <View style={[styles.figure, { gap: rs(4) }]} testID={testID}>
      <Label
        screenProperties={screenProperties}
        text={String(value)}
        verbatim
        style={[common.whiteText, common.textCenterAlign, numberStyle]}
      />
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.textCenterAlign, { color: 'rgba(255, 255, 255, 0.7)' }, titleStyle]}
      />
    </View>
  );
  return (
    <View style={[styles.row, { gap: rs(24) }]}>
      {figure(currentStreak, LocalizedKey.profileCurrentStreakTitle, 'PublicStreakCurrent')}
      {figure(streakRecord, LocalizedKey.profileBestStreakTitle, 'PublicStreakRecord')}
    </View>
  );
}

/**
 * An equal flex share gives both columns the same width, so a long title on one side doesn't shift
 * the other number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  figure: { alignItems: 'center', flex: 1 },
});
