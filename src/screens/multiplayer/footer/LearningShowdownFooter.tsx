/*
 * Draws the bar of a learning showdown from the store: one ringed picture per leaderboard row, in
 * the order the selector gives. Each player's count of correct answers and their own target go
 * down to the ring component, which does the animation. The bar takes no props and draws nothing
 * unless a multiplayer game is active.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsWebApp } from '../../../config/appSelectors';
import { getIsMultiplayerActive } from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { getLeaderboardDataCurrentUserFirst } from '../multiplayerLeaderboardSelectors';
import { showdownTargetOf } from '../results/showdownQualification';
import { FOOTER_HEIGHT, SHOWDOWN_ITEM_GAP, SHOWDOWN_WEB_LEFT_MARGIN } from './footerRules';
import { PlayerWithCircularProgress } from './PlayerWithCircularProgress';

/** Every player's progress toward the target of their language, the user first. */
export function LearningShowdownFooter() {
  const screenProperties = useSelector(getScreenProperties);
  const active = useSelector(getIsMultiplayerActive);
  const rows = useSelector(getLeaderboardDataCurrentUserFirst);
  const web = useSelector(getIsWebApp);
  // Stays below the selectors, because React needs the same hooks to run in the same order on
  // every render.
  if (!active) return null;
  const rs = screenProperties.responsiveSize;
  // The target follows each player's language, so equal counts can fill rings differently: 6
  // correct answers are 6/15 for ES but 6/12 for KO. The gap is left out after the last player,
  // which keeps the group centred.
  return (
    <View style={[styles.bar, { height: rs(FOOTER_HEIGHT) }]} testID="LearningShowdownFooter">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View role="list" style={styles.items}>
          {rows.map((row, index) => (
            <PlayerWithCircularProgress
              key={row.player.id}
              player={row.player}
              progress={row.correctAnswerCount}
              maxProgress={showdownTargetOf(row.player.languageISO)}
              isLastInteractionSuccess={row.isLastInteractionSuccess}
              totalNumberOfInteractions={row.totalNumberOfInteractions}
              screenProperties={screenProperties}
              style={{
                marginRight: index < rows.length - 1 ? rs(SHOWDOWN_ITEM_GAP) : 0,
                marginLeft: web ? rs(SHOWDOWN_WEB_LEFT_MARGIN) : 0,
              }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow 1 the content is at least as wide as the scroller, so a short list is centred
 * while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  content: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  items: { flexDirection: 'row', alignItems: 'center' },
});
