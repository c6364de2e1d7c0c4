/*
 * Draws a radio group in which a learner picks one topic of a pool or leaves the topic to chance.
 * The choice is held by the caller: the current value comes in as a prop, a press only reports a
 * new value through the callback, and no state is kept here. A null value stands for the random
 * entry, which comes before the topics. Both kinds of entry end in the same row component, which
 * draws the circle and the text.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { startsAsReference } from '../../../localization/literalArguments';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { getChoiceStyles } from '../../../ui/components/form/choiceStyles';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { useTopicMetadata } from '../../../progress/topics/useTopicMetadata';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(12), paddingVertical: rs(6) },
  text: { flex: 1 },
}));

function ChoiceRow({
  text,
  verbatim,
  isSelected,
  onPress,
  testID,
}: {
  readonly text: string;
  /**
   * False for the random entry, whose text is a localization key, and for titles that
   * startsAsReference accepts; true for the other titles.
   */
  readonly verbatim: boolean;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  const choice = getChoiceStyles(screenProperties);
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityChecked={isSelected}
      style={styles.row}
      testID={testID}
    >
      <View style={[choice.circle, isSelected ? choice.on : null]}>
        {isSelected ? <View style={choice.dot} /> : null}
      </View>
      <Label
        screenProperties={screenProperties}
        text={text}
        verbatim={verbatim}
        numberOfLines={2}
        style={[common.body1, common.whiteText, styles.text]}
      />
    </Touchable>
  );
}

/**
 * A component of its own because the title comes from a hook, and hooks must not be called inside
 * the map over a pool whose length can change.
 */
function TopicRow({
  topicId,
  isSelected,
  onSelect,
}: {
  readonly topicId: string;
  readonly isSelected: boolean;
  readonly onSelect: (topicId: string) => void;
}) {
  const { title } = useTopicMetadata(topicId);
  return (
    <ChoiceRow
      text={title}
      verbatim={!startsAsReference(title)}
      isSelected={isSelected}
      onPress={() => {
        // Runs for a row that is already selected too, so onSelect has to cope with the same id
        // again.
        onSelect(topicId);
      }}
      testID={`multiplayer-topic-${topicId}`}
    />
  );
}

/** A random topic of the pool, or one topic of it, as one choice. */
export function TopicChoice({
  topicIds,
  selected,
  onSelect,
}: {
  /**
   * The ids double as React keys and so must be unique; an empty pool leaves just the random row.
   */
  readonly topicIds: readonly string[];
  /**
   * An id that is not in topicIds leaves every row unmarked, the random one included.
   */
  readonly selected: string | null;
  readonly onSelect: (topicId: string | null) => void;
}) {
  return (
    <View accessibilityRole="radiogroup">
      <ChoiceRow
        text={LocalizedKey.multiplayerLearningTopicRandom}
        verbatim={false}
        isSelected={selected === null}
        onPress={() => {
          onSelect(null);
        }}
        testID="multiplayer-topic-random"
      />
      {topicIds.map((topicId) => (
        <TopicRow
          key={topicId}
          topicId={topicId}
          isSelected={selected === topicId}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
