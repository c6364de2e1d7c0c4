/*
 * Tells the learner how a chapter's checkpoint went and offers the next step. The unit id from the
 * route params is resolved to its place in a story, and that place supplies the brand, the chapter
 * number, the art and whether this is the last chapter. The passed flag then selects the copy, the
 * picture and the main button. Both button actions of the main slot close this modal before they
 * dispatch what follows. A unit that belongs to no story chapter gets a bare scene with a close
 * control.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { Asset } from '../../../assets/asset';
import { formatString } from '../../../localization/formatString';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { ButtonThemeName } from '../../../ui/components/button/ButtonThemeName';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { showModal } from '../../../store/actions/inGame/showModal';
import { startCheckpoint } from '../path/pathActions';
import { checkpointResultCopy } from './storyCheckpointCopy';
import { findStoryChapter, rewardScreenType, StoryBrand } from './storyPath';
import { getStorySceneStyles } from './StoryRewardScene';

/**
 * How a story chapter's checkpoint went: passed leads on to the chapter's badge, failed offers
 * another go. Both brands share it; the brand sets the art and the button theme.
 */
export default function StoryCheckpointResult({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStorySceneStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The type of the param is checked at run time, so a value that is not a string never reaches
  // the chapter lookup or the actions below.
  const unitId = typeof screenProps.unitId === 'string' ? screenProps.unitId : '';
  // Only the boolean true counts as passed. A missing param or a string such as "true" shows the
  // failed result.
  const passed = screenProps.passed === true;
  const place = findStoryChapter(unitId);
  // Shared by the close control, the back button and the first step of the main button. The void
  // drops the result of the dispatch, so callers have nothing to wait for.
  const close = () => void dispatch(closeModal(true));
  // Everything below reads place, so this case has to leave first. It passes no buttons, because
  // both a retry and a badge need a known chapter.
  if (!place) {
    return (
      <View style={screen.fill} testID="story-checkpoint-result">
        <SceneWithStickyButtons
          onModalClose={close}
          closeLogName={ButtonLogName.Close}
          buttons={[]}
        />
      </View>
    );
  }
  // The copy depends on the last-chapter flag as well as on the result, so the wording can differ
  // at the end of a story.
  const copy = checkpointResultCopy(passed, place.isLast);
  // A two-way split: whatever brand is not Bramwick takes the Tivoro log name and sets no theme. A
  // further brand would need its own case here.
  const bramwick = place.brand === StoryBrand.Bramwick;
  // Offered after a pass and after a failure alike. It only closes the modal and dispatches no
  // navigation of its own.
  const backToStory = {
    content: LocalizedKey.storiesTopicCompleteCta,
    logName: bramwick
      ? ButtonLogName.BramwickRewardBackToStory
      : ButtonLogName.TivoroRewardBackToStory,
    secondary: true,
    style: styles.button,
    onPress: close,
  };
  // Holds just what differs between the two results; the style and theme are added where the
  // button list is built. For a failed run this is the try-again button, which restarts the
  // checkpoint of the same unit.
  const main = passed
    ? {
        content: LocalizedKey.storiesKeepGoingCta,
        logName: ButtonLogName.Continue,
        // closeModal is not told which modal to close, so it goes out before showModal, while this
        // result is still the one on show.
        onPress: () => {
          close();
          dispatch(
            showModal({ screen: { type: rewardScreenType(place.brand), props: { unitId } } }),
          );
        },
      }
    : {
        content: LocalizedKey.storiesCheckpointFailedCta,
        logName: ButtonLogName.TryAgain,
        // Closes the result first, then starts the checkpoint again with the unit id it was opened
        // for.
        onPress: () => {
          close();
          dispatch(startCheckpoint(unitId));
        },
      };
  // The test id carries the result, for instance story-checkpoint-failed. In the button list the
  // theme key is spread in for Bramwick alone; for Tivoro it is left out entirely rather than set
  // to undefined.
  return (
    <View style={screen.fill} testID={`story-checkpoint-${passed ? 'passed' : 'failed'}`}>
      <SceneWithStickyButtons
        style={styles.content}
        onModalClose={close}
        closeLogName={ButtonLogName.Close}
        buttons={[
          {
            ...main,
            style: styles.button,
            ...(bramwick ? { theme: ButtonThemeName.BramwickPrimary } : {}),
          },
          backToStory,
        ]}
      >
        <Label
          screenProperties={screenProperties}
          text={formatString(LocalizedKey.storiesCheckpointIntroScreenTitle, place.chapterNumber)}
          style={[common.header3, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(
            passed ? place.story.checkpointCelebrationAsset : place.story.checkpointFailedAsset,
          )}
          style={styles.picture}
          resizeMode="contain"
        />
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={copy.title}
            style={[common.header1, common.whiteText, common.textCenterAlign]}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={copy.subtitle}
          style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
      </SceneWithStickyButtons>
    </View>
  );
}

/**
 * Fills the screen with the app's base colour behind both the normal and the empty scene. It can
 * stand below the component because it is read at render time, after the module has loaded.
 */
const screen = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.appBase } });
