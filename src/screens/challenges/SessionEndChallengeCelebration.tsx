/*
 * Lists the challenges completed today at the end of a session and records them as celebrated. On
 * mount the list is read from the store once and kept in component state; an effect then
 * dispatches a mark for each entry. The drawing uses the kept list throughout, so the store
 * changes caused by those marks do not empty the page.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { markChallengeCelebrated } from '../../challenges/challengeActions';
import { getCompletedAndNotCelebratedTodayChallenges } from '../../challenges/challengeSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { shareFromScreen } from '../../store/shareSlots';
import type { Dispatch } from '../../store/storeTypes';
import { ShareButton } from '../../ui/components/iconButton/ShareButton';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import { commonAnimationsStyles } from '../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { useSessionEndContentAnimation } from '../sessionend/frame/sessionEndContentAnimation';
import type { SessionEndContentProps } from '../sessionend/frame/SessionEndFrame';
import { SessionEndHeading } from '../sessionend/frame/SessionEndHeading';

/**
 * Must match the number of entrance values unpacked from useSessionEndContentAnimation: one for
 * the heading, one for the list with its share button.
 */
const PIECES = 2;

/**
 * The session end's celebration of the challenges completed today, with their share: each is
 * marked celebrated as it is shown, so no later session end celebrates it again.
 */
export function SessionEndChallengeCelebration(props: SessionEndContentProps) {
  const dispatch = useDispatch<Dispatch>();
  // The store object is taken so that its state can be read once without subscribing. A
  // useSelector here would follow the marks and lose the challenges being shown.
  const store = useStore<RootState>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // The list's value may be missing, in which case the block is drawn without the fade-up style.
  const [heading, list] = useSessionEndContentAnimation(props, PIECES);
  // The ones of the first drawing: marking them takes them off the selector's list.
  const [celebrated] = useState(() =>
    getCompletedAndNotCelebratedTodayChallenges(store.getState()),
  );
  // Dispatching waits for the effect because rendering must not change the store. The kept list
  // has no setter and so stays the same object, which keeps later redraws from running the effect
  // again. With an empty list nothing is dispatched, though the heading and the share button are
  // still drawn.
  useEffect(() => {
    for (const challenge of celebrated) {
      dispatch(markChallengeCelebrated(challenge.staticData.challengeName));
    }
  }, [dispatch, celebrated]);
  return (
    <View style={[styles.column, { paddingHorizontal: rs(24), gap: rs(24) }]}>
      <SessionEndHeading
        text={LocalizedKey.challengeCelebrationHeadliine}
        entrance={heading}
        level="header1"
      />
      <Animated.View
        style={[
          { gap: rs(16) },
          list ? commonAnimationsStyles.fadeUp(list, screenProperties) : null,
        ]}
        testID="session-end-challenges-celebrated"
      >
        {celebrated.map((challenge) => (
          <View key={challenge.staticData.challengeName} style={[styles.row, { gap: rs(16) }]}>
            <PilvoImage
              asset={challenge.staticData.achievementBadge}
              style={{ width: rs(64), height: rs(64) }}
            />
            <View style={styles.texts}>
              <Label
                text={challenge.staticData.localizedName}
                style={[common.header3, common.whiteText]}
              />
              <Label
                text={challenge.staticData.achievementTitle}
                style={[common.body2, common.whiteSemiTransparentText]}
              />
            </View>
          </View>
        ))}
        <ShareButton
          title={LocalizedKey.challengeCelebrationCta2}
          onPress={() => {
            // Sharing names only the slot; the listed challenges are not passed along.
            shareFromScreen(dispatch, 'challengeCelebration');
          }}
          style={styles.share}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Only styles that do not depend on the screen live here. Sizes that need the responsive size are
 * set inline in the component.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  share: { alignSelf: 'center' },
});
