import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Assets } from '../../assets/assetCatalogue';
import { isWordAvailable } from '../../content/models/wordSelectors/wordLookup';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { WordImage } from '../../ui/components/image/WordImage';
import { appearanceStaggerAnimationHook } from '../../ui/hooks/appearanceStaggerAnimationHook';
import { Label } from '../../ui/Label';
import { commonAnimationsStyles } from '../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../ui/style/commonStyles';

export interface HowYouDidInteractionProps {
  readonly onEndCallback: (dispatch: Dispatch) => void;
}

export const HOW_YOU_DID_MS = 1500;
const PICTURE_WORD_ID = '1452';

/** "Let's see how you did!": a moment before a review's results, handing over on its own. */
export function HowYouDidInteraction({ onEndCallback }: HowYouDidInteractionProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const hasWordPicture = useSelector((state: RootState) => isWordAvailable(state, PICTURE_WORD_ID));
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const { values } = appearanceStaggerAnimationHook(2, 100, 200);
  // The callback of the first drawing is the one called.
  const [firstCallback] = useState(() => onEndCallback);

  useEffect(() => {
    const timer = setTimeout(() => {
      firstCallback(dispatch);
    }, HOW_YOU_DID_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [dispatch, firstCallback]);

  const size = rs(160);
  const [picture, text] = values;
  return (
    <View style={styles.column} testID="session-end-HowYouDidInteraction">
      <Animated.View
        style={picture ? commonAnimationsStyles.fadeUp(picture, screenProperties) : null}
      >
        {hasWordPicture ? (
          <WordImage word={{ id: PICTURE_WORD_ID }} width={size} height={size} />
        ) : (
          <Animated.Image
            source={Assets.graphicTrophy}
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            style={{ width: size, height: size }}
          />
        )}
      </Animated.View>
      <Animated.View
        accessibilityRole="header"
        style={[
          { marginTop: rs(40), marginHorizontal: rs(25) },
          text ? commonAnimationsStyles.fadeUp(text, screenProperties) : null,
        ]}
      >
        <Label
          text={LocalizedKey.sessionEndTimeUpBodySecond}
          style={[common.header1, common.whiteText, common.textCenterAlign]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
