/*
 * Lays out one line of the standings from a row already scored elsewhere, so nothing here ranks or
 * counts. The picture and name share the flexible left part and the score keeps the right edge.
 * The whole line sits inside the profile button, which receives the player's id and handles the
 * press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { LeaderboardRow as LeaderboardRowData } from '../multiplayerScoring';
import { PlayerProfileButton } from '../players/PlayerProfileButton';

export interface LeaderboardRowProps {
  readonly data: LeaderboardRowData;
  readonly screenProperties: ScreenProperties;
  /**
   * Goes to the outer button, so a caller can place the row but not restyle its inner parts.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** One player's picture, name and score; a press opens the player's public profile. */
export function LeaderboardRow({ data, screenProperties, style }: LeaderboardRowProps) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // Shared by the name and the score, so the two keep the same type and colour.
  const text = [common.header3, common.whiteText];
  return (
    <PlayerProfileButton
      playerId={data.player.id}
      screenProperties={screenProperties}
      testID="LeaderboardRow"
      style={style}
    >
      <View style={styles.line}>
        <View style={[styles.player, { gap: rs(8) }]}>
          <ProfileImage
            screenProperties={screenProperties}
            size={ProfileImageSize.Micro32}
            displayName={data.player.name}
            imageUrl={data.player.iconUrl}
          />
          <Label
            screenProperties={screenProperties}
            text={data.player.name}
            verbatim
            numberOfLines={1}
            style={[text, styles.name]}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={String(data.score)}
          verbatim
          style={[text, common.textRightAlign, { minWidth: rs(44) }]}
        />
      </View>
    </PlayerProfileButton>
  );
}

/**
 * With flex 1 and minWidth 0 the player part can shrink below its content's width, so a long name
 * is cut to its single line and does not push the score out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  name: { flex: 1 },
});
