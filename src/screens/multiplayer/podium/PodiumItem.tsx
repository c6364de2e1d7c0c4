/*
 * Builds one podium column inside the shared profile button, so pressing it opens that player's
 * profile. The place drives three things at once: the block's height, its badge and the column's
 * test id. The children run from top to bottom as name, picture and block, and the podium's tests
 * rely on the name being first and the block last.
 */
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { Asset } from '../../../assets/asset';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { MultiplayerPlayer } from '../../../types/multiplayer/multiplayerSession';
import { PlayerProfileButton } from '../players/PlayerProfileButton';
import { podiumColumnHeightOf, POSITION_IMAGES, type PodiumPosition } from './podiumRules';

/** The badge of a podium place. */
export function getPositionImage(
  position: PodiumPosition,
  _screenProperties: ScreenProperties,
  style?: ImageStyle,
) {
  // The place indexes the image table directly, so a new podium place needs an entry there too.
  return (
    <PilvoImage asset={Asset.getAssetFromAssetsKey(POSITION_IMAGES[position])} style={style} />
  );
}

export interface PodiumItemProps {
  readonly player: MultiplayerPlayer;
  readonly score: number;
  /**
   * Used for the test id as well, so place 1 becomes "PodiumItem1".
   */
  readonly position: PodiumPosition;
  readonly screenProperties: ScreenProperties;
  /**
   * Adds a coloured border to the picture; the rest of the column looks the same for every player.
   */
  readonly isUserItem: boolean;
}

/** One podium column: name, picture, and the block with the place's badge and the score. */
export function PodiumItem({
  player,
  score,
  position,
  screenProperties,
  isUserItem,
}: PodiumItemProps) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // The negative bottom margin pulls the block up under the picture by 8 scaled units. The block
  // comes later and would be painted over that overlap, so the picture's zIndex lifts it on top.
  // The block's top padding of 16 leaves the badge clear of the overlapping 8. Name and score are
  // marked verbatim because they are data and not localisation keys.
  return (
    <PlayerProfileButton
      playerId={player.id}
      screenProperties={screenProperties}
      testID={`PodiumItem${String(position)}`}
      style={[styles.column, { width: rs(96), marginHorizontal: rs(8) }]}
    >
      <Label
        screenProperties={screenProperties}
        text={player.name}
        verbatim
        // Two lines hold a first and last name in the narrow column; longer ones end in "…".
        numberOfLines={2}
        testID="PodiumName"
        style={[common.body1, common.whiteText, common.textCenterAlign, styles.name]}
      />
      <ProfileImage
        screenProperties={screenProperties}
        size={ProfileImageSize.Medium}
        displayName={player.name}
        imageUrl={player.iconUrl}
        style={[
          { marginBottom: -rs(8), zIndex: 1 },
          isUserItem ? { borderWidth: 3, borderColor: Colors.banana500 } : null,
        ]}
      />
      <View
        style={[
          styles.block,
          {
            height: rs(podiumColumnHeightOf(position)),
            borderTopLeftRadius: rs(8),
            borderTopRightRadius: rs(8),
            paddingTop: rs(16),
            gap: rs(4),
          },
        ]}
      >
        {getPositionImage(position, screenProperties, { width: rs(48), height: rs(48) })}
        <Label
          screenProperties={screenProperties}
          text={String(score)}
          verbatim
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </View>
    </PlayerProfileButton>
  );
}

/**
 * The column packs its content towards the bottom, so the block stays on the base line even when a
 * name takes two lines. Stretching the name gives it the full column width to centre and wrap in.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  name: { alignSelf: 'stretch' },
  block: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: Colors.secondaryNormal },
});
