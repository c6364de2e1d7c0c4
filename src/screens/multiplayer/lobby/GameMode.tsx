/*
 * Draws the heading of a lobby from the game kind alone: the menu rules supply both the title text
 * and the description of the picture.
 */
import { View } from 'react-native';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { ImageInBox } from '../menu/ImageInBox';
import { gameModeBoxOf, modeToTranlation } from '../multiplayerMenuRules';
import type { MultiplayerSesionType } from '../../../types/multiplayer/multiplayerTypes';

/** The head of a lobby: the game kind's name beside its coloured picture. */
export function GameMode({
  screenProperties,
  gameMode,
}: {
  readonly screenProperties: ScreenProperties;
  /**
   * May be left out; both rule functions are then called with undefined.
   */
  readonly gameMode?: MultiplayerSesionType;
}) {
  const common = getCommonStyles(screenProperties);
  // When the rules give no box for the kind, the picture is left out and the title has the row to
  // itself.
  const box = gameModeBoxOf(gameMode);
  // The title takes the space left by the picture and may wrap to two lines.
  return (
    <View
      style={[
        common.selfStretch,
        common.rowSpaceBetween,
        { alignItems: 'center', gap: screenProperties.responsiveSize(16) },
      ]}
    >
      <View accessibilityRole="header" style={common.flex}>
        <Label
          screenProperties={screenProperties}
          text={modeToTranlation(gameMode)}
          numberOfLines={2}
          style={[common.header1, common.whiteText]}
        />
      </View>
      {box ? <ImageInBox {...box} size={80} /> : null}
    </View>
  );
}
