/*
 * Draws the closing screen of a finished story and takes the learner back home. The screen props
 * name the story, but its data is taken from the story table, matched by category id. The story's
 * picture fills the background, with the logo, the texts and a single button laid over it by the
 * sticky-button scene. Without a matching story the picture is left out, while the texts and the
 * button remain.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { flowNavigator } from '../../../game/flow/flowNavigatorSlot';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { Asset } from '../../../assets/asset';
import { Bramwick } from '../../../content/models/storyPath';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { isRecord } from '../../../types/isRecord';
import { Colors } from '../../../ui/colors';
import { ButtonThemeName } from '../../../ui/components/button/ButtonThemeName';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { showHomeScreen } from '../../../game/flow/showHomeScreen';
import { BramwickLogo } from './StoryPieces';

/**
 * The header slot must be at least as tall as the logo image, which is rs(120); where rs leaves
 * sizes unchanged, 8 units remain. Raise this together with the logo's height.
 */
const LOGO_HEADER_HEIGHT = 128;

/**
 * The picture has the size of the window and is positioned absolutely, so it takes no room from
 * the texts and the button. The negative margin shifts it up by rs(160), which leaves the same
 * height of plain background below it. The styles depend on the window size and are therefore
 * computed from the screen properties.
 */
const getStyles = createComputedStyleSelector(
  ({ responsiveSize: rs, windowWidth, windowHeight }) => ({
    content: { flexGrow: 1, alignItems: 'center' },
    picture: {
      width: windowWidth,
      height: windowHeight,
      marginTop: -rs(160),
      position: 'absolute',
    },
    logoImage: { width: rs(180), height: rs(120) },
    logoText: { fontSize: rs(9) },
    texts: { gap: rs(8), paddingHorizontal: rs(24) },
    button: { alignSelf: 'stretch' },
  }),
);

/** The end of a Bramwick story: its picture, the story-complete texts and the way home. */
export default function BramwickStoryEnd({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The story comes as a record; only a story of the table is drawn.
  const storyId = isRecord(screenProps.story) ? screenProps.story.categoryId : undefined;
  // Only the category id is taken from the props. A missing or unknown id finds no story, and the
  // code below must therefore allow for undefined.
  const story = Bramwick.stories.find((entry) => entry.categoryId === storyId);
  // Leaves in three steps: it asks for the home screen, steps the navigator back, and closes this
  // modal by its screen type. The dispatches are not awaited, so the later steps do not wait for
  // the home screen to finish.
  const backHome = () => {
    void dispatch(showHomeScreen());
    flowNavigator.goBack();
    void dispatch(closeModal(true, ScreenType.BramwickStoryEnd));
  };
  // The picture comes before the scene in the tree, so the scene is drawn on top of it.
  return (
    <View style={screen.fill} testID="bramwick-story-end">
      {story?.storyCompleteAsset ? (
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(story.storyCompleteAsset)}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <SceneWithStickyButtons
        style={styles.content}
        // Room for the whole logo: the default slot is shorter, and its top would be cut off.
        headerHeight={LOGO_HEADER_HEIGHT}
        header={<BramwickLogo imageStyle={styles.logoImage} textStyle={styles.logoText} />}
        buttonsHeader={
          <View style={styles.texts}>
            <View accessibilityRole="header">
              <Label
                screenProperties={screenProperties}
                text={LocalizedKey.storiesStoryCompletePopUpTitle}
                style={[common.header1, common.whiteText, common.textCenterAlign]}
              />
            </View>
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.storiesStoryCompletePopUpSubtitle}
              style={[common.body1, common.whiteText, common.textCenterAlign]}
            />
          </View>
        }
        buttons={[
          {
            content: LocalizedKey.storiesStoryCompleteCta,
            logName: ButtonLogName.BramwickStoryEndBackHome,
            theme: ButtonThemeName.BramwickPrimary,
            style: styles.button,
            onPress: backHome,
          },
        ]}
      />
    </View>
  );
}

/**
 * Static because it does not depend on the window, unlike the styles above. The component may use
 * it although it is defined further down, since rendering happens after the module has loaded. Its
 * background colour shows wherever the picture does not reach, and everywhere when there is no
 * picture.
 */
const screen = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.appBase } });
