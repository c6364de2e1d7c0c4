/*
 * Renders one word in a topic's list and lets the learner hear it or put it in the favourites.
 * What the row shows comes from its props, except the favourite state, which is read from the
 * store by word id. Both buttons only dispatch: the heart is redrawn when the store's answer
 * changes, not by the press itself. No local copy of the favourite state exists that could drift
 * from the store.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getIsWordFavorited } from '../../../content/models/customContent';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { playCurrentLanguageWordPronunciation } from '../../../sound/pronunciation';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { favoriteWordsChangeAsked } from '../../../store/actions/profile/learnerRecordActions';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { WordPictureTexts } from '../../../ui/components/word/WordPictureTexts';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { accessibleName } from '../../../ui/text/accessibleName';

/**
 * Each control is a 44 square with a radius of 22, hence a circle, and its 24 icon leaves 10 free
 * on each side. This keeps the touch area larger than the picture.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    padding: rs(8),
    borderRadius: rs(12),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  control: {
    width: rs(44),
    height: rs(44),
    borderRadius: rs(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: rs(24), height: rs(24), tintColor: Colors.white },
  // Grey when out of the favourites, red when in: the heart keeps its own colours.
  heart: { width: rs(24), height: rs(24) },
}));

/**
 * The two ids serve different actions: categoryId goes only to the pronunciation, topicId only to
 * the favourites change.
 */
export interface TopicWordRowProps {
  readonly wordId: string;
  readonly foreign: string;
  readonly native: string;
  /** The topic the list belongs to, named in the favourites' events. */
  readonly topicId: string;
  readonly categoryId: string;
}

/** A word of a topic's list: its picture and texts, its sound and its heart for the favourites. */
export function TopicWordRow({ wordId, foreign, native, topicId, categoryId }: TopicWordRowProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  // The inline selector closes over wordId, so a row reused for another word reads that word's
  // state on the same render.
  const favorite = useSelector((state: RootState) => getIsWordFavorited(state, wordId));
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const { appType } = screenProperties;

  // The dispatch result is dropped, so the row does not wait for the sound. This button also turns
  // off the press throttle, which the heart leaves on.
  const play = useCallback(() => {
    void dispatch(playCurrentLanguageWordPronunciation(wordId, categoryId, true, true));
  }, [dispatch, wordId, categoryId]);
  // Sends the wanted state rather than a bare toggle: with favorite false it asks for true.
  // favorite has to stay in the dependencies, or a second press would repeat the first request
  // instead of undoing it.
  const toggleFavorite = useCallback(() => {
    dispatch(favoriteWordsChangeAsked([wordId], topicId, !favorite));
  }, [dispatch, favorite, wordId, topicId]);

  // Both labels are built with the foreign word, so a screen reader can tell the buttons of
  // different rows apart. The heart is exposed as a checkbox whose checked state follows the
  // store.
  return (
    <View style={styles.row} role="listitem" testID={`topic-word-${wordId}`}>
      <WordPictureTexts
        wordId={wordId}
        foreign={foreign}
        native={native}
        pictureSize={48}
        nativeStyle={common.whiteMoreOpaque}
      />
      <Touchable
        screenProperties={screenProperties}
        buttonName="TopicWordPronunciation"
        accessibilityRole="button"
        accessibilityLabel={accessibleName(LocalizedKey.playPronunciationButton, appType, foreign)}
        onPress={play}
        disableOnPressThrottle
        style={styles.control}
      >
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.iconVolume)}
          resizeMode="contain"
          style={styles.icon}
        />
      </Touchable>
      <Touchable
        screenProperties={screenProperties}
        buttonName="TopicWordFavorite"
        accessibilityRole="checkbox"
        accessibilityChecked={favorite}
        accessibilityLabel={accessibleName(LocalizedKey.favoritesTopicTitle, appType, foreign)}
        onPress={toggleFavorite}
        style={styles.control}
        testID={`topic-word-heart-${wordId}`}
      >
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(
            favorite ? AssetsKey.heartFilled : AssetsKey.heartOutline,
          )}
          resizeMode="contain"
          style={styles.heart}
        />
      </Touchable>
    </View>
  );
}
