/*
 * Presents the badge of a story chapter, plays a celebration sound and then fades in the buttons.
 * The caller brings the brand's table, the unit id and the buttons, so the scene itself holds no
 * brand logic. The badge looked up in the table gates everything: with it come the sound, the
 * texts and the buttons, without it just the close control remains. The unit's name is read
 * separately from the store, so a badge can be drawn even when the unit is not found.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import type { StoryTable } from '../../../content/models/storyPath/StoryTable';
import { getUnit } from '../../../content/models/unit/unitSelectors';
import { formatString } from '../../../localization/formatString';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { playSoundEffect } from '../../../sound/soundEffects';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { SoundEffect } from '../../../types/game/SoundEffect';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { animatedTiming } from '../../../ui/hooks/animationHelpers';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import type { ButtonDescriptor } from '../../../ui/components/scene/ButtonDescriptor';

/** The centred column of the story's result and reward scenes, with their full-width buttons. */
export const getStorySceneStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rs(24),
    gap: rs(16),
  },
  badge: { width: rs(180), height: rs(180) },
  picture: { width: rs(240), height: rs(240) },
  button: { alignSelf: 'stretch' },
}));

/**
 * The badge a story chapter earned once its checkpoint was passed, with the buttons that lead
 * on; they fade in a moment after the badge. A chapter without a badge shows only the close.
 */
export function StoryRewardScene({
  table,
  unitId,
  close,
  buttons,
  testID,
}: {
  /**
   * Supplies both the badge and the chapter's position in the subtitle, so it has to be the table
   * of the brand the unit belongs to.
   */
  readonly table: StoryTable;
  readonly unitId: string;
  /**
   * Bound to the scene's own close control. The buttons bring their own handlers and are not tied
   * to it.
   */
  readonly close: () => void;
  /**
   * Order and handlers are kept as given, but style and animatedStyle are set by this scene.
   */
  readonly buttons: readonly ButtonDescriptor[];
  readonly testID: string;
}) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStorySceneStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const unit = useSelector((state: RootState) => getUnit(state, unitId));
  // Undefined means that the table has no badge for this unit; the effect and the rendering below
  // both test for exactly that.
  const badge = table.getRewardBadgeByUnitId(unitId);
  // One value shared by all the buttons, so they appear together. The lazy initializer keeps the
  // same value across renders; a new one each time would reset the fade.
  const [buttonOpacity] = useState(() => new Animated.Value(0));
  // Sound and fade start together once the badge is known. The buttons stay invisible for 1000 ms,
  // then fade for 300 ms, and reach full opacity after about 1300 ms. Because badge is a
  // dependency, a different badge plays the sound again, while the opacity carries on from its
  // current value.
  useEffect(() => {
    // Without a badge there is nothing to celebrate and no button to reveal, so neither the sound
    // nor the timer starts.
    if (badge === undefined) return undefined;
    dispatch(playSoundEffect(SoundEffect.TopicRank3Celebration));
    const animation = Animated.sequence([
      Animated.delay(1000),
      animatedTiming(buttonOpacity, { toValue: 1, duration: 300 }),
    ]);
    animation.start();
    // Ends the sequence on unmount or before the effect runs again, so that two sequences never
    // drive the same value.
    return () => {
      animation.stop();
    };
  }, [badge, buttonOpacity, dispatch]);
  // Each descriptor is spread first, so the full-width style and the fade replace any the caller
  // set. The close control is passed separately and does not take part in the fade. If the unit is
  // missing, the title and subtitle become empty strings while the badge stays.
  return (
    <View style={screen.fill} testID={testID}>
      <SceneWithStickyButtons
        style={styles.content}
        onModalClose={close}
        closeLogName={ButtonLogName.Close}
        buttons={
          badge === undefined
            ? []
            : buttons.map((button) => ({
                ...button,
                style: styles.button,
                animatedStyle: { opacity: buttonOpacity },
              }))
        }
      >
        {badge === undefined ? null : (
          <>
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.storiesBadgeEarnedTitle}
              style={[common.header3, common.whiteSemiTransparentText, common.textCenterAlign]}
            />
            <PilvoImage asset={Asset.getAssetFromAssetsKey(badge)} style={styles.badge} />
            <View accessibilityRole="header">
              <Label
                screenProperties={screenProperties}
                text={unit?.nativeTranslation ?? ''}
                verbatim
                style={[common.header1, common.whiteText, common.textCenterAlign]}
              />
            </View>
            <Label
              screenProperties={screenProperties}
              text={
                unit
                  ? formatString(
                      LocalizedKey.storiesBadgeEarnedSubtitle,
                      table.findUnitIndexByUnitId(unitId),
                    )
                  : ''
              }
              style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
            />
          </>
        )}
      </SceneWithStickyButtons>
    </View>
  );
}

/**
 * Gives the scene an opaque base colour over the full screen, with or without a badge.
 */
const screen = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.appBase } });
