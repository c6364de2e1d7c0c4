/*
 * Supplies the visual parts of the learning path: a unit with its topic rows, the checkpoint card,
 * the start button and the notices at the path's end. SingleUnit decides which topic gets the
 * start button and hands each row its flags; a row then dispatches the opening of its topic. The
 * card and the button leave the meaning of a press to their caller through onPress. Components
 * read screen properties from the store, except the button, which receives them, and they share
 * one computed style sheet.
 */
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { Assets } from '../../../assets/assetCatalogue';
import { AssetsKey } from '../../../assets/AssetsKey';
import { AppType } from '../../../config/AppType';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { literalArgument } from '../../../localization/literalArguments';
import { getAllTopicProgresses } from '../../../progress/topics/topicProgress';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import type { Unit } from '../../../content/models/unit/Unit';
import { onTopicCardPress } from '../topicCardPress';
import { TopicListRow } from '../topic/TopicListRow';
import { getNextModuleRecommendedUnit } from '../../../progress/units/linearLearningSelectors';
import { getStartTopicId, SingleUnitStatus } from './pathLayout';

/**
 * Spacing and corner sizes scale with the screen through rs, while the divider lines keep fixed
 * heights: two lines of 1 fill the divider's 2.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.banana500,
    borderRadius: rs(8),
    paddingHorizontal: rs(8),
    paddingVertical: rs(2),
    marginTop: rs(16),
  },
  divider: { height: 2 },
  dividerDark: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  dividerLight: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  unit: { gap: rs(12) },
  topics: { gap: rs(12) },
  topicRow: { gap: rs(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(16),
    padding: rs(16),
    borderRadius: rs(16),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  tile: {
    width: rs(64),
    height: rs(64),
    borderRadius: rs(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: rs(48), height: rs(46) },
  cardTexts: { flex: 1 },
  passed: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.green500,
    borderRadius: rs(8),
    paddingHorizontal: rs(8),
  },
  centred: {
    alignItems: 'center',
    gap: rs(8),
    padding: rs(24),
    borderRadius: rs(16),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  play: { flexDirection: 'row', justifyContent: 'center' },
}));

/**
 * Takes no props: whether it is shown is settled by SingleUnit's isTopPick.
 */
export function TopPickBadge() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={getStyles(screenProperties).badge}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.linearPathTopPick}
        style={[common.header3, common.upperCaseText, common.appBaseText]}
      />
    </View>
  );
}

/** Two hairlines, dark over light, between rows. */
export function PathDivider({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  // The caller's style is applied after the base one, so it can override the divider's height.
  const styles = getStyles(useSelector(getScreenProperties));
  return (
    <View style={[styles.divider, style]}>
      <View style={styles.dividerDark} />
      <View style={styles.dividerLight} />
    </View>
  );
}

/**
 * The label depends on isStart alone, and the icon is placed after it. Without a logName, presses
 * carry the continue-learning name, also when the button reads as a start.
 */
export function PlayButton({
  onPress,
  screenProperties,
  isStart,
  style,
  logName = ButtonLogName.ContinueLearning,
}: {
  readonly onPress: () => void;
  readonly screenProperties: ScreenProperties;
  readonly isStart: boolean;
  /**
   * Applied after the background colour, so a style with its own backgroundColor replaces the one
   * chosen by app type.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly logName?: string;
}) {
  // The glyphex app gets a dark purple button; all other app types get the primary colour.
  const background =
    screenProperties.appType === AppType.glyphex ? Colors.purpleDark : Colors.primaryNormal;
  return (
    <Button
      screenProperties={screenProperties}
      onPress={onPress}
      buttonName={logName}
      icon={Assets.iconPlaySmall}
      iconPosition="end"
      style={[{ backgroundColor: background }, style]}
    >
      {isStart ? LocalizedKey.startButton : LocalizedKey.continueButton}
    </Button>
  );
}

/**
 * The card does not block presses when it looks locked: onPress runs either way, and the caller
 * decides between a hint and the checkpoint itself.
 */
export function CheckpointCard({
  onPress,
  lockedStyles,
  backgroundColor = Colors.sunflower500,
  title,
  body,
  showPassedBage,
}: {
  readonly onPress: () => void;
  /**
   * Doubles as the locked flag: giving any style here also switches the body text to full white,
   * so pass undefined for an open card.
   */
  readonly lockedStyles?: StyleProp<ViewStyle>;
  /**
   * Colours only the tile behind the image, not the card.
   */
  readonly backgroundColor?: string;
  readonly title: string;
  /**
   * Shown only while the checkpoint is not passed, since the passed badge takes its place; a
   * missing or empty body leaves the title alone.
   */
  readonly body?: string;
  readonly showPassedBage: boolean;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // lockedStyles comes last and covers the whole touchable, so an opacity of 0.6 dims the image,
  // the title and the body together. The gap under the title is 8 with the badge and 4 with plain
  // text, which gives the badge's coloured box more room.
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      buttonName={null}
      style={[styles.card, lockedStyles]}
    >
      <View style={[styles.tile, { backgroundColor }]}>
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.llCheckpointCard)}
          style={styles.tileImage}
          resizeMode="contain"
        />
      </View>
      <View
        style={[styles.cardTexts, { gap: screenProperties.responsiveSize(showPassedBage ? 8 : 4) }]}
      >
        <Label
          screenProperties={screenProperties}
          text={title}
          style={[common.header3, common.whiteText]}
        />
        {showPassedBage ? (
          <View style={styles.passed}>
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.linearPathCheckpointPassed}
              style={[common.header3, common.whiteText]}
            />
          </View>
        ) : body ? (
          <Label
            screenProperties={screenProperties}
            text={body}
            // A locked card is dimmed as a whole: its body keeps its contrast in full white.
            style={[common.body2, lockedStyles ? common.whiteText : common.whiteMoreOpaque]}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * Common layout for the path's notices, a centred title over a description; it only displays text
 * and takes no presses.
 */
function NoticeCard({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={getStyles(screenProperties).centred}>
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.header2, common.whiteText, common.textCenterAlign]}
      />
      <Label
        screenProperties={screenProperties}
        text={description}
        style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </View>
  );
}

/**
 * Fills the place of the units while the path is still empty, so the screen is not blank until the
 * first ones arrive.
 */
export function Calculating() {
  return (
    <NoticeCard
      title={LocalizedKey.linearPathCalculatingTitle}
      description={LocalizedKey.linearPathCalculatingDescription}
    />
  );
}

/**
 * Renders nothing when no next unit is recommended, so the screen can include it without checking
 * first. The selector hook runs before that early return, as hooks must be called on each render.
 */
export function NextModuleReady() {
  const unit = useSelector(getNextModuleRecommendedUnit);
  if (!unit) return null;
  return (
    <NoticeCard
      title={LocalizedKey.linearPathNextModuleTitle}
      description={LocalizedKey.formatString(
        LocalizedKey.linearPathNextModuleDescription,
        literalArgument(unit.nativeTranslation),
      )}
    />
  );
}

/** One topic of a unit on the path: its row, and the start button on the topic to start. */
function TopicWithinUnit({
  unitId,
  topicId,
  disablePress,
  showStartButton,
  topicHasProgress,
}: {
  readonly unitId: string;
  readonly topicId: string;
  /**
   * Affects the row only: a start button shown under it still opens the topic.
   */
  readonly disablePress: boolean;
  readonly showStartButton: boolean;
  /**
   * Selects the button's label, start without progress and continue with it.
   */
  readonly topicHasProgress: boolean;
}) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  // Row and button share this handler, so both open the topic the same way, with the unit it is
  // opened from.
  const open = useCallback(() => {
    void dispatch(onTopicCardPress(topicId, unitId));
  }, [dispatch, topicId, unitId]);
  // An undefined onPress, rather than an empty handler, is what tells the row that it cannot be
  // pressed.
  return (
    <View style={getStyles(screenProperties).topicRow}>
      <TopicListRow
        topicId={topicId}
        onPress={disablePress ? undefined : open}
        displayProgress
        testID={`path-topic-${topicId}`}
      />
      {showStartButton ? (
        <PlayButton
          screenProperties={screenProperties}
          isStart={!topicHasProgress}
          onPress={open}
        />
      ) : null}
    </View>
  );
}

/** A unit of the path: its name and its topics, the current one with its start. */
export function SingleUnit({
  unit,
  status,
  isTopPick,
  disablePressOnTopic,
}: {
  readonly unit: Unit;
  /**
   * Passed on to getStartTopicId, so it influences which topic, if any, gets the start button.
   */
  readonly status: SingleUnitStatus;
  readonly isTopPick: boolean;
  readonly disablePressOnTopic: boolean;
}) {
  const screenProperties = useSelector(getScreenProperties);
  // The whole progress map is read once here, both to choose the start topic and to work out each
  // row's progress.
  const map = useSelector(getAllTopicProgresses);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // At most the rows whose id equals this value show a button; if it matches no topic of the unit,
  // none does.
  const startTopic = getStartTopicId(unit, status, map);
  // Topic ids serve as keys, so they must be unique within a unit. A divider precedes each topic
  // except the first, so three topics have two dividers. A topic without a record counts as having
  // no learnt words and its button reads as a start; one learnt word is enough to turn it into
  // continue.
  return (
    <View style={styles.unit} testID={`path-unit-${unit.id}`}>
      {isTopPick ? <TopPickBadge /> : null}
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={unit.nativeTranslation}
          verbatim
          style={[common.header2, common.whiteText]}
        />
      </View>
      <View style={styles.topics}>
        {unit.topicIds.map((topicId, index) => (
          <View key={topicId} style={styles.topics}>
            {index > 0 ? <PathDivider /> : null}
            <TopicWithinUnit
              unitId={unit.id}
              topicId={topicId}
              disablePress={disablePressOnTopic}
              showStartButton={topicId === startTopic}
              topicHasProgress={(map[topicId]?.learntWordCount ?? 0) > 0}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
