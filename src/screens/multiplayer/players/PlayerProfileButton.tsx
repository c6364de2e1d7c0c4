/*
 * Wraps any player drawing in a touchable whose press goes to the profile hook, so lobby tiles and
 * podium columns share one behaviour.
 */
import type { ReactNode } from 'react';
import { Touchable, type TouchableProps } from '../../../ui/components/button/Touchable';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { usePlayerProfile } from './usePlayerProfile';

/** A player drawn as one bouncy button that opens the player's public profile, once known. */
export function PlayerProfileButton({
  playerId,
  screenProperties,
  testID,
  style,
  children,
}: {
  /**
   * Used only to look up the profile; the caller draws name and picture through the children.
   */
  readonly playerId: string;
  readonly screenProperties: ScreenProperties;
  readonly testID: string;
  readonly style?: TouchableProps['style'];
  readonly children: ReactNode;
}) {
  // Before the profile arrives the button stays pressable, and the handler simply returns.
  const { showPlayerProfile } = usePlayerProfile(playerId);
  return (
    <Touchable
      bouncy
      screenProperties={screenProperties}
      onPress={showPlayerProfile}
      accessibilityRole="button"
      testID={testID}
      style={style}
    >
      {children}
    </Touchable>
  );
}
