/*
 * Shows the reward for a finished story chapter and decides where the learner goes next. The unit
 * id from the screen props is looked up in the story path, and the chapter found there supplies
 * both the next unit and the story itself. Both buttons close the modal; only the first one then
 * leads on.
 */
import { useDispatch } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { Bramwick } from '../../../content/models/storyPath';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { ButtonThemeName } from '../../../ui/components/button/ButtonThemeName';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { showModal } from '../../../store/actions/inGame/showModal';
import { onTopicCardPress } from '../topicCardPress';
import { findStoryChapter } from './storyPath';
import { StoryRewardScene } from './StoryRewardScene';

/**
 * The badge of a Bramwick chapter whose checkpoint was passed. Continue goes on with the next
 * chapter's first topic; after the last chapter it shows the story's end.
 */
export default function BramwickReward({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  // Screen props are untyped, so anything but a string becomes an empty id.
  const unitId = typeof screenProps.unitId === 'string' ? screenProps.unitId : '';
  const place = findStoryChapter(unitId);
  const close = () => void dispatch(closeModal(true, ScreenType.BramwickReward));
  const goOn = () => {
    // Closing comes first and on every path, so the button still dismisses the reward when the
    // chapter is unknown or has no successor.
    close();
    if (!place) return;
    const next = place.story.units.find((unit) => unit.unitId === place.nextUnitId);
    const topicId = next?.topics[0]?.topicId;
    // The next chapter wins whenever it has a topic to open; the topic is opened within that
    // chapter's unit and the story's category. The end screen is shown only when this fails and
    // the chapter is the last.
    if (next && topicId) {
      void dispatch(onTopicCardPress(topicId, next.unitId, place.story.categoryId));
    } else if (place.isLast) {
      dispatch(
        showModal({ screen: { type: ScreenType.BramwickStoryEnd, props: { story: place.story } } }),
      );
    }
  };
  return (
    <StoryRewardScene
      table={Bramwick}
      unitId={unitId}
      close={close}
      testID="bramwick-reward"
      buttons={[
        {
          content: LocalizedKey.storiesKeepGoingCta,
          logName: ButtonLogName.BramwickRewardContinue,
          theme: ButtonThemeName.BramwickPrimary,
          onPress: goOn,
        },
        {
          content: LocalizedKey.storiesTopicCompleteCta,
          logName: ButtonLogName.BramwickRewardBackToStory,
          secondary: true,
          onPress: close,
        },
      ]}
    />
  );
}
