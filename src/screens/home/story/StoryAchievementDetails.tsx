/*
 * Shows the badges of one story as a wrapping grid under the story's title and a count of those
 * earned. The route params go through useStoryChapters, which yields the story with its brand, the
 * chapter units and the progress map. From these the screen works out one passed flag per chapter,
 * and the same flags feed both the count and the look of the badges. Pressing an earned badge
 * opens the brand's reward modal for that unit. When the params lead to no story, an empty frame
 * that can still be closed is drawn instead.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { Asset } from '../../../assets/asset';
import type { Unit } from '../../../content/models/unit/Unit';
import { formatString } from '../../../localization/formatString';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { showModal } from '../../../store/actions/inGame/showModal';
import { CheckPointStatus } from '../../../types/progress/CheckPointStatus';
import { getCheckpointStatus } from '../../../progress/units/checkpointStatus';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import { rewardScreenType, storyCloseLogName, type StoryBrand } from './storyPath';
import { StoryHeading } from './StoryPieces';
import { useStoryChapters } from './useStoryChapters';

/**
 * Sizes go through responsiveSize, so they follow the screen properties handed to getStyles. The
 * badge column is 150 wide and its picture 120, which leaves 15 on either side; locked dims the
 * picture alone, not the labels under it.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  intro: { gap: rs(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(16), justifyContent: 'center' },
  badge: { width: rs(150), alignItems: 'center', gap: rs(6) },
  badgeImage: { width: rs(120), height: rs(120) },
  locked: { opacity: 0.35 },
}));

/**
 * Draws one cell of the grid. The passed flag decides three things together: full or dimmed
 * picture, the earned line or the numbered checkpoint title as subtitle, and a pressable or a
 * plain wrapper.
 */
function ChapterBadge({
  brand,
  unit,
  chapterNumber,
  badge,
  passed,
}: {
  readonly brand: StoryBrand;
  readonly unit: Unit;
  /**
   * Counts from 1 and is read only while the badge is not yet earned, where it fills the
   * checkpoint title.
   */
  readonly chapterNumber: number;
  readonly badge: Asset;
  readonly passed: boolean;
}) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The brand picks which reward screen opens and the unit id tells it which chapter to show. The
  // callback is built for unpassed badges too, since a hook may not be called conditionally, but
  // nothing is wired to it there.
  const open = useCallback(() => {
    dispatch(showModal({ screen: { type: rewardScreenType(brand), props: { unitId: unit.id } } }));
  }, [dispatch, brand, unit.id]);
  // Built once and placed in either wrapper below, so a change to the picture or labels reaches
  // earned and unearned badges alike. The unit name is passed as verbatim text, while the subtitle
  // comes from a localized key.
  const content = (
    <>
      <PilvoImage asset={badge} style={[styles.badgeImage, passed ? null : styles.locked]} />
      <Label
        screenProperties={screenProperties}
        text={unit.nativeTranslation}
        verbatim
        style={[common.body1, common.whiteText, common.textCenterAlign]}
      />
      <Label
        screenProperties={screenProperties}
        text={
          passed
            ? LocalizedKey.storiesAchievementsSubtitle2
            : formatString(LocalizedKey.storiesCheckpointIntroScreenTitle, chapterNumber)
        }
        style={[common.body2, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </>
  );
  // Only an earned badge opens; the others show what is still to come.
  return passed ? (
    <Touchable
      screenProperties={screenProperties}
      onPress={open}
      buttonName={null}
      style={styles.badge}
      testID={`story-badge-${unit.id}`}
    >
      {content}
    </Touchable>
  ) : (
    <View style={styles.badge} testID={`story-badge-${unit.id}`}>
      {content}
    </View>
  );
}

/** The badges of one story's chapters: those earned, and those its checkpoints still hold. */
export default function StoryAchievementDetails({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const goBack = useGoBackInActiveFlowMode();
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // This and the hooks above must stay ahead of the early return below, because React needs the
  // same hooks in the same order on each render.
  const { found, chapters, map } = useStoryChapters(screenProps);
  if (!found)
    return (
      <PushedScreenFrame testID="story-achievements" onClose={goBack}>
        {null}
      </PushedScreenFrame>
    );
  // Past the guard found is set, so the story and its brand can be read without further checks.
  const { story, brand } = found;
  // Runs parallel to chapters: entry i belongs to chapter i, and the grid below reads it by that
  // index. Any status other than Passed counts as not earned.
  const passed = chapters.map(
    (unit) => getCheckpointStatus(unit, map, true) === CheckPointStatus.Passed,
  );
  // With flags true, false, true this gives 2, and the label below reads "2 / 3".
  const earned = passed.filter(Boolean).length;
  return (
    <PushedScreenFrame
      testID="story-achievements"
      closeLogName={storyCloseLogName(brand)}
      onClose={goBack}
    >
      <View style={styles.intro}>
        <StoryHeading
          title={story.categoryIPTitle}
          subtitle={LocalizedKey.storiesAchievementsSubtitle1}
        />
        <Label
          screenProperties={screenProperties}
          text={`${String(earned)} / ${String(chapters.length)}`}
          verbatim
          style={[common.header3, common.whiteText]}
          testID="story-achievements-count"
        />
      </View>
      <View style={styles.grid}>
        {chapters.map((unit, index) => {
          // The unit carries the name, but the badge key sits in the story's own unit entry. The
          // two are matched by id rather than by position, so the lists need not share an order;
          // without a match the key passed on is undefined.
          const chapter = story.units.find((entry) => entry.unitId === unit.id);
          return (
            <ChapterBadge
              key={unit.id}
              brand={brand}
              unit={unit}
              chapterNumber={index + 1}
              badge={Asset.getAssetFromAssetsKey(chapter?.rewardBadge)}
              passed={passed[index] === true}
            />
          );
        })}
      </View>
    </PushedScreenFrame>
  );
}
