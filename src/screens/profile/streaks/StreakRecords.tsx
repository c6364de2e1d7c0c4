import { useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { isKidsApp } from '../../../config/editions/editionGroups';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import {
  getMaxCurrentStreakOfAnyType,
  getMaxPreviousStreakRecordOfAnyType,
} from '../../../progress/streaks/streakSelectors';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Fonts } from '../../../ui/fonts';
import { animationHook } from '../../../ui/hooks/animationHook';
import { isUndrawnLayout } from '../../../ui/hooks/measuredHook';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { getFontSizes } from '../../../ui/style/fontSizes';
import { getWordRatio } from '../../../ui/text/textFitting';
import {
  COUNT_UP_DELAY_MS,
  COUNT_UP_DURATION_MS,
  COUNT_UP_END,
  STREAK_COLORS,
  streakCountUpMappings,
  streakRecordFiguresOf,
  streakRecordRowHeight,
  type CountUpMapping,
  type StreaksRecordDisplayType,
} from './streakRecordRules';

const CAPTION_COLOR = '#ffffff99';
const SEPARATOR_COLOR = '#ffffff20';
const FIGURE_SHIFT = 13;

// The children's editions draw the figures and captions in their own bold face.
const kidsFigure = { lineHeight: 38 };
const kidsCaption = {
  fontSize: 22,
  lineHeight: 36,
  marginTop: 4,
  color: Colors.whiteSemiTransparent,
  fontFamily: Fonts.UIZinnabarBold,
};

/**
 * The current streak and the previous record, the better one with its trophy. With
 * `animateScreen` the figures count up once when they first show.
 */
export function StreakRecords({
  displayType,
  screenProperties,
  animateScreen = false,
  captionStyle,
}: {
  readonly displayType: StreaksRecordDisplayType;
  readonly screenProperties: ScreenProperties;
  readonly animateScreen?: boolean;
  readonly captionStyle?: StyleProp<TextStyle>;
}) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const isKids = isKidsApp(screenProperties.appType);
  const figures = streakRecordFiguresOf(
    useSelector(getMaxCurrentStreakOfAnyType),
    useSelector(getMaxPreviousStreakRecordOfAnyType),
  );
  const [width, setWidth] = useState(0);
  const progress = animationHook(
    animateScreen ? 0 : COUNT_UP_END,
    animateScreen
      ? {
          toValue: COUNT_UP_END,
          delay: COUNT_UP_DELAY_MS,
          duration: COUNT_UP_DURATION_MS,
          easing: Easing.inOut(Easing.ease),
        }
      : undefined,
  );
  const at = ({ inputRange, outputRange }: CountUpMapping) =>
    progress.value.interpolate({
      inputRange: [...inputRange],
      outputRange: [...outputRange],
      extrapolate: 'clamp',
    });
  const move = streakCountUpMappings(figures, width, rs(FIGURE_SHIFT));
  const highlight = isKids ? STREAK_COLORS.kidsHighlight : STREAK_COLORS.highlight;
  const colorOf = (isHolder: boolean) => ({
    color: isHolder ? highlight : STREAK_COLORS.primary,
  });
  const caption = [
    common.body2,
    { color: CAPTION_COLOR },
    isKids ? kidsCaption : null,
    captionStyle,
  ];
  const figureStyle = (large: boolean) => [
    large ? common.header1 : common.header2,
    isKids ? kidsFigure : null,
  ];
  const outgoing = animateScreen ? figures.outgoingStreak : undefined;
  const minWidth =
    outgoing === undefined
      ? undefined
      : getWordRatio(String(outgoing)) * rs(getFontSizes(screenProperties).header1);
  const trophy = (large: boolean) => (
    <PilvoImage
      asset={Asset.getAssetFromAssetsKey(
        large ? AssetsKey.graphicTrophyLarge : AssetsKey.graphicTrophy,
      )}
      style={{ width: rs(large ? 26 : 16), height: rs(large ? 26 : 16), marginLeft: rs(4) }}
    />
  );
  return (
    <View
      style={[styles.row, { minHeight: rs(streakRecordRowHeight(displayType)) }]}
      onLayout={(event: LayoutChangeEvent) => {
        if (!isUndrawnLayout(event.nativeEvent.layout)) setWidth(event.nativeEvent.layout.width);
      }}
    >
      <Animated.View
        style={[styles.block, { transform: [{ translateX: at(move.currentBlockShift) }] }]}
      >
        <View style={styles.figureLine}>
          <View style={{ minWidth, alignItems: 'center' }}>
            {outgoing === undefined ? null : (
              <Animated.View
                testID="StreakOutgoing"
                style={[
                  styles.over,
                  {
                    opacity: at(move.outgoingOpacity),
                    transform: [
                      { translateX: move.outgoingShift },
                      { scale: at(move.outgoingScale) },
                    ],
                  },
                ]}
              >
                <Label
                  screenProperties={screenProperties}
                  text={String(outgoing)}
                  verbatim
                  style={[figureStyle(true), colorOf(figures.highlightCurrent)]}
                />
              </Animated.View>
            )}
            <Animated.View
              style={{
                opacity: at(move.currentOpacity),
                transform: [
                  { translateX: at(move.currentShift) },
                  { scale: at(move.currentScale) },
                ],
              }}
            >
              <Label
                screenProperties={screenProperties}
                text={String(figures.currentStreak)}
                verbatim
                testID="StreakCurrent"
                style={[figureStyle(true), colorOf(figures.highlightCurrent)]}
              />
            </Animated.View>
          </View>
          {figures.highlightCurrent ? (
            <Animated.View style={{ opacity: at(move.trophyAndCaptionOpacity) }}>
              {trophy(true)}
            </Animated.View>
          ) : null}
        </View>
        <Animated.View style={{ opacity: at(move.trophyAndCaptionOpacity) }}>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.streaksCurrentTitle}
            testID="StreakCurrentCaption"
            style={caption}
          />
        </Animated.View>
      </Animated.View>
      {figures.showPrevious ? (
        <>
          <Animated.View
            style={[styles.separator, { height: rs(56), opacity: at(move.separatorOpacity) }]}
          />
          <Animated.View
            style={[
              styles.block,
              {
                opacity: at(move.previousOpacity),
                transform: [
                  { translateX: at(move.previousShift) },
                  { scale: at(move.previousScale) },
                ],
              },
            ]}
          >
            <View style={styles.figureLine}>
              <Label
                screenProperties={screenProperties}
                text={String(figures.previousStreakRecord)}
                verbatim
                testID="StreakPrevious"
                style={[figureStyle(false), colorOf(figures.highlightPrevious)]}
              />
              {figures.highlightPrevious ? trophy(false) : null}
            </View>
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.streaksPreviousTitle}
              style={caption}
            />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  block: { flex: 1, alignItems: 'center' },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  over: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  separator: { width: 1, backgroundColor: SEPARATOR_COLOR },
});
