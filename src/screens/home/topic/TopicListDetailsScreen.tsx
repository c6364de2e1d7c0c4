/*
 * Shows a pushed screen with an optional title and description above a list of topic rows. The
 * content comes from loosely typed screenProps, which are checked at run time before use. Each id
 * becomes a ListRow that dispatches onTopicCardPress for its own topic, and closing goes back
 * through the active flow mode. With no usable ids, the audio-mode message appears if the caller
 * asked for it.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import { onTopicCardPress } from '../topicCardPress';
import { AudioModeEmptyState } from './TopicCollectionPieces';
import { TopicListRow } from './TopicListRow';

/**
 * Turns anything that is not a string into '', which the screen treats as absent, so a wrong type
 * hides the text instead of reaching Label.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A component per row, because hooks cannot be called inside the map callback and each row needs
 * its own memoised handler.
 */
function ListRow({ topicId }: { readonly topicId: string }) {
  const dispatch = useDispatch<Dispatch>();
  // Keeps the same function while topicId and dispatch are unchanged. TopicListRow compares
  // onPress by identity, so an inline arrow would redraw each row whenever the screen renders.
  const open = useCallback(() => {
    void dispatch(onTopicCardPress(topicId));
  }, [dispatch, topicId]);
  return (
    <TopicListRow
      topicId={topicId}
      onPress={open}
      displayProgress
      testID={`list-topic-${topicId}`}
    />
  );
}

/** A titled list of topics, such as the audio-mode list; an empty audio list says how to fill it. */
export default function TopicListDetailsScreen({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const goBack = useGoBackInActiveFlowMode();
  const common = getCommonStyles(screenProperties);
  // A missing or non-array value becomes an empty list, and entries that are not strings are
  // dropped: ['742', 3, null] leaves ['742']. The ids also serve as React keys, so they need to be
  // distinct.
  const topicIds = Array.isArray(screenProps.topicIds)
    ? screenProps.topicIds.filter((id): id is string => typeof id === 'string')
    : [];
  const title = textOf(screenProps.title);
  const description = textOf(screenProps.description);
  // The empty message tests the filtered list, so an array without a single string counts as
  // empty. The flag must be exactly true; other truthy values do not show it.
  return (
    <PushedScreenFrame testID="topic-list-details" onClose={goBack}>
      {title ? (
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={title}
            verbatim
            style={[common.header1, common.whiteText]}
          />
        </View>
      ) : null}
      {description ? (
        <Label
          screenProperties={screenProperties}
          text={description}
          style={[common.body1, common.whiteSemiTransparentText]}
        />
      ) : null}
      {topicIds.map((topicId) => (
        <ListRow key={topicId} topicId={topicId} />
      ))}
      {topicIds.length === 0 && screenProps.showAudioModeEmptyState === true ? (
        <AudioModeEmptyState />
      ) : null}
    </PushedScreenFrame>
  );
}
