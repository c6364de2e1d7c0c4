/*
 * Shows the end-of-game podium from leaderboard rows, either the live ones or samples in debug
 * mode. The rows go through podiumSlotsOf, which picks the places and their left-to-right order,
 * and each slot becomes one column. Background and rays are positioned absolutely and come first
 * in the tree, so the heading and columns are drawn over them.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { getIsWebApp } from '../../../config/appSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Section } from '../../../ui/components/section/cardSection';
import { appearanceStaggerAnimationHook } from '../../../ui/hooks/appearanceStaggerAnimationHook';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { getLeaderboardData } from '../multiplayerLeaderboardSelectors';
import { LightsRay } from './LightsRay';
import { getLeaderboardDataDebug } from './podiumDebugRows';
import { podiumSlotsOf } from './podiumRules';
import { PodiumItem } from './PodiumItem';

/** The winner in the middle, second and third beside, under turning light rays. */
export function GroupPodium({ isDebug = false }: { readonly isDebug?: boolean }) {
  const userId = useSelector(getPilvoUserId);
  // Selected in debug mode too, because hooks have to run in the same order on every render.
  const liveRows = useSelector(getLeaderboardData);
  const screenProperties = useSelector(getScreenProperties);
  // Chooses only the background picture; its size depends on the separate platform check below.
  const web = useSelector(getIsWebApp);
  // One animated value is requested, and it becomes the opacity of the rays.
  const { values } = appearanceStaggerAnimationHook(1, 0, 500);
  // Sample rows receive the user's id so that one of them can stand for the signed-in user and
  // show the highlight.
  const rows = isDebug ? getLeaderboardDataDebug(userId) : liveRows;
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const webPlatform = screenProperties.appPlatform === 'Web';
  // Outside the web platform the background is a square as wide as the window, so a window 390
  // wide gives 390 by 390. On the web platform it fills the section instead. Player ids are the
  // column keys, so a player may hold only one slot. With no signed-in id no column is
  // highlighted.
  return (
    <Section isFirst style={[styles.section, { paddingBottom: 0 }]} testID="GroupPodium">
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(web ? 'multiplayerEndBackground' : 'backgroundToday')}
        resizeMode="cover"
        style={[
          styles.background,
          webPlatform
            ? { width: '100%', height: '100%', borderRadius: rs(8) }
            : { width: screenProperties.windowWidth, height: screenProperties.windowWidth },
        ]}
      />
      <LightsRay
        screenProperties={screenProperties}
        appearanceValue={values[0]}
        style={[styles.rays, { top: rs(50) }]}
      />
      <View role="heading" aria-level={1} style={{ marginTop: rs(24) }}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.multiplayerLeaderboardWinner}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </View>
      <View style={[styles.row, { marginTop: rs(24) }]}>
        {podiumSlotsOf(rows).map(({ row, position }) => (
          <PodiumItem
            key={row.player.id}
            player={row.player}
            score={row.score}
            position={position}
            screenProperties={screenProperties}
            isUserItem={userId !== null && userId !== '' && row.player.id === userId}
          />
        ))}
      </View>
    </Section>
  );
}

/**
 * The section clips whatever reaches past its edges, such as the turning rays or a background
 * wider than 640. Aligning the row to its end stands columns of different heights on one base
 * line.
 */
const styles = StyleSheet.create({
  section: {
    overflow: 'hidden',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 640,
  },
  background: { position: 'absolute', top: 0, left: 0 },
  rays: { position: 'absolute', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
});
