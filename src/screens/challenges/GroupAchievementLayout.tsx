/*
 * Draws a parent achievement with its tasks, either as a card on a screen or bare inside a modal.
 * GroupAchievementLayout takes an achievement id, looks its group up in the store and hands the
 * result to AchievementGroupView, which can also be given a ready-made group directly. The view
 * keeps no state of its own: badges, texts, progress and completion come from the group, while
 * sizes come from the screen properties in the store. Badge names pass through the Asset lookup
 * before they reach an image.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../assets/asset';
import type { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import {
  getAchievementGroup,
  type AchievementGroup,
  type AchievementGroupEntry,
} from '../../challenges/achievements/achievementGroup';
import {
  AchievmentBadgeLevelSize,
  getLevelAssetNameForAchievement,
} from '../../challenges/achievements/achievementLevelAssets';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { DetailedCard } from '../../ui/components/card/DetailedCard';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Colors } from '../../ui/colors';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';

/**
 * The props carry an id rather than a group, so the caller needs no knowledge of the group's shape
 * or of whether one exists.
 */
export interface GroupAchievementLayoutProps {
  readonly parentAchievementId: AchievementId;
  readonly animateAppearance: boolean;
  /** Drawn inside a modal's own surface rather than as a card on a screen. */
  readonly isModal: boolean;
}

/**
 * The modal style leaves out the padding, rounded corners and background of the card style,
 * because the modal's surface supplies its own. The level picture is placed absolutely with
 * negative offsets, so it hangs a little over the badge's lower right corner instead of taking
 * room in the header row.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  card: {
    alignSelf: 'stretch',
    gap: rs(16),
    padding: rs(16),
    borderRadius: rs(16),
    backgroundColor: Colors.getColorWithOpacity(Colors.white, 10),
  },
  modal: { alignSelf: 'stretch', gap: rs(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: rs(12) },
  badge: { width: rs(72), height: rs(72) },
  level: { position: 'absolute', right: -rs(4), bottom: -rs(4), width: rs(28), height: rs(28) },
  texts: { flex: 1, gap: rs(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: rs(8) },
  title: { flexShrink: 1 },
  tasks: { gap: rs(12) },
  // Dimmed, yet readable.
  done: { opacity: 0.85 },
}));

/**
 * An entry may have no badge. The undefined is passed on, so the header can drop its picture and a
 * task card gets no asset.
 */
const assetOf = (entry: AchievementGroupEntry) =>
  entry.badge === undefined ? undefined : Asset.getAssetFromAssetsKey(entry.badge);

/** A parent achievement's badge, name and count of done tasks, above one card per task. */
export function AchievementGroupView({
  group,
  animateAppearance,
  isModal,
}: {
  readonly group: AchievementGroup;
  readonly animateAppearance: boolean;
  readonly isModal: boolean;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The done count is taken from the group and not recounted from the tasks, so the two must
  // agree: 2 completed of 5 tasks reads "2/5".
  const { parent, tasks, completedTasks } = group;
  const parentBadge = assetOf(parent);
  // A null level name means there is no level picture to lay over the badge. The overlay sits
  // inside the badge's own branch, so a parent without a badge shows no level either.
  const levelBadge = getLevelAssetNameForAchievement(
    parent.id,
    undefined,
    AchievmentBadgeLevelSize.Small,
  );
  return (
    <View style={isModal ? styles.modal : styles.card} testID={`achievement-group-${parent.id}`}>
      <View style={styles.header}>
        {parentBadge === undefined ? null : (
          <View>
            <PilvoImage asset={parentBadge} style={styles.badge} />
            {levelBadge === null ? null : (
              <PilvoImage asset={Asset.getAssetFromAssetsKey(levelBadge)} style={styles.level} />
            )}
          </View>
        )}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <View accessibilityRole="header" style={styles.title}>
              <Label
                screenProperties={screenProperties}
                text={parent.title}
                style={[common.header3, common.whiteText]}
              />
            </View>
            <Label
              screenProperties={screenProperties}
              text={`${String(completedTasks)}/${String(tasks.length)}`}
              verbatim
              style={[common.body2, common.yellowText]}
            />
          </View>
          <Label
            screenProperties={screenProperties}
            text={parent.subtitle}
            style={[common.body2, common.whiteSemiTransparentText]}
          />
        </View>
      </View>
      <View style={styles.tasks}>
        {tasks.map((task, index) => (
          <DetailedCard
            key={task.id}
            testID={`achievement-task-${task.id}`}
            title={task.title}
            subTitle={task.subtitle}
            asset={assetOf(task)}
            progress={task.progress}
            progressBarColor={task.isCompleted ? Colors.green : Colors.yellow}
            styles={task.isCompleted ? styles.done : undefined}
            index={index}
            shouldAnimateAppereance={animateAppearance}
          />
        ))}
      </View>
    </View>
  );
}

/** The group of a parent achievement as the store has it; nothing for one without tasks. */
export function GroupAchievementLayout({
  parentAchievementId,
  animateAppearance,
  isModal,
}: GroupAchievementLayoutProps) {
  // The selector closes over the id, so a changed id selects another group on the next render.
  // useSelector compares results by reference, so a new group object from getAchievementGroup
  // causes a redraw.
  const group = useSelector((state: RootState) => getAchievementGroup(state, parentAchievementId));
  return group === undefined ? null : (
    <AchievementGroupView group={group} animateAppearance={animateAppearance} isModal={isModal} />
  );
}
