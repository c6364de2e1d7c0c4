import { useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../app/navigation/screenComponentProps';
import { Assets, isImageAsset } from '../../assets/assetCatalogue';
import { getIsIos } from '../../config/appSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { formatString } from '../../localization/formatString';
import type { Dispatch } from '../../store/storeTypes';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Label } from '../../ui/Label';
import { SceneWithStickyButtons } from '../../ui/components/scene/SceneWithStickyButtons';
import type { ButtonDescriptor } from '../../ui/components/scene/ButtonDescriptor';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { getSessionEndButtonViews } from './sessionEndButtonRows';
import { sessionEndButtonPressed } from './sessionEndButtonPressed';
import { getSessionEndCopy } from './sessionEndCopy';
import { openNextSessionEndScreen } from './sessionEndNavigation';
import type { SessionEndStatusPreset } from './sessionEndPresets';
import { getSessionEndStatistics } from './sessionEndStatistics';

function Statistic({ label, value }: { readonly label: string; readonly value: string }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  return (
    <View
      style={[styles.statistic, { paddingVertical: rs(12), paddingHorizontal: rs(16) }]}
      accessible
      accessibilityRole="text"
    >
      <Label text={label} style={[common.body1, common.whiteText, styles.statisticLabel]} />
      <Label text={value} style={[common.header3, common.whiteText]} />
    </View>
  );
}

function SessionStatistics() {
  const { streakDays, termsPracticed, accuracyPercent } = useSelector(getSessionEndStatistics);
  const streak =
    streakDays === 1
      ? LocalizedKey.sessionEndTodayStreakSingle
      : formatString(LocalizedKey.sessionEndTodayStreakMultiple, String(streakDays));
  return (
    <View style={styles.statistics}>
      <Statistic label={LocalizedKey.sessionEndTodayStreak} value={streak} />
      <Statistic
        label={LocalizedKey.sessionEndTodayWordsPracticed}
        value={String(termsPracticed)}
      />
      <Statistic label={LocalizedKey.sessionEndTodayAccuracy} value={`${accuracyPercent}%`} />
    </View>
  );
}

/** One screen of the session end, drawn from its preset: picture, copy, figures and buttons. */
export default function SessionEndScreen({ screenProps }: ScreenComponentProps): ReactElement {
  const preset = screenProps as unknown as SessionEndStatusPreset;
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const isIos = useSelector(getIsIos);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const copy = getSessionEndCopy(preset.status);

  // A preset without a status stands for no screen: the chain moves on at once.
  const hasStatus = preset.status !== undefined;
  useEffect(() => {
    if (!hasStatus) dispatch(openNextSessionEndScreen(false));
  }, [hasStatus, dispatch]);

  const rows = getSessionEndButtonViews(preset, isIos);
  const buttons: ButtonDescriptor[] = rows.flat().map((view) => ({
    content: view.title,
    logName: view.logName,
    secondary: view.secondary,
    ...(view.icon ? { icon: view.icon } : {}),
    onPress: () => {
      dispatch(sessionEndButtonPressed(view.action));
    },
  }));
  const entry = copy.image ? Assets.get(copy.image) : undefined;
  const image = entry && isImageAsset(entry) ? entry : undefined;

  return (
    <View style={styles.root} testID={`session-end-${preset.status ?? 'none'}`}>
      <SceneWithStickyButtons
        buttons={buttons}
        horizontal={rows.some((row) => row.length > 1)}
        style={[styles.content, { paddingHorizontal: rs(24), gap: rs(16) }]}
      >
        {image ? (
          <Image
            source={image}
            accessibilityIgnoresInvertColors
            style={{ width: rs(120), height: rs(120), marginTop: rs(24) }}
            resizeMode="contain"
          />
        ) : null}
        <View accessibilityRole="header">
          <Label
            text={copy.title}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        {copy.body ? (
          <Label
            text={copy.body}
            style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
          />
        ) : null}
        {copy.statistics ? <SessionStatistics /> : null}
      </SceneWithStickyButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignItems: 'center', width: '100%', maxWidth: 560, alignSelf: 'center' },
  statistics: { alignSelf: 'stretch', gap: 8 },
  statisticLabel: { flexShrink: 1, marginRight: 12 },
  statistic: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
});
