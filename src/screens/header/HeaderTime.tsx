/*
 * Shows the time left in the header, either as a plain display or as a pressable timer. Both take
 * their values from one hook, which joins the seconds to show with a flag for multiplayer, and
 * both draw the same pill. The timer adds a button around it whose accessible name carries the
 * formatted time.
 */
import { useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getIsInsideMultiplayer } from '../../store/selectors/multiplayerSelectors';
import { Touchable } from '../../ui/components/button/Touchable';
import { formatRemainingTime } from '../../ui/components/header/formatRemainingTime';
import type { HeaderBadgeViewProps } from '../../ui/components/header/headerBadgeViews';
import { HeaderTimeDisplayComponent } from '../../ui/components/header/HeaderTimeDisplay';
import type { ScreenProperties } from '../../ui/screenProperties';
import { Style } from '../../ui/style/Style';
import { accessibleName } from '../../ui/text/accessibleName';
import { useHeaderTimeLeft } from './headerTimeLeft';

// The time left, and whether it is a multiplayer game's.
function useHeaderTime() {
  // The seconds already come from the right clock: the game's countdown when an end time is known,
  // otherwise the session's. The flag is selected on its own, so it can be true while the
  // session's time is still the one shown.
  const remainingTime = useHeaderTimeLeft();
  const isInsideMultiplayer = useSelector(getIsInsideMultiplayer);
  // These names must match the props of HeaderTimeDisplayComponent, since both callers spread the
  // result straight into it.
  return { remainingTime, isInsideMultiplayer };
}

/** The time left in its pill, following the session's or the multiplayer game's clock. */
export function HeaderTimeDisplay({
  screenProperties,
}: {
  readonly screenProperties: ScreenProperties;
}) {
  return <HeaderTimeDisplayComponent screenProperties={screenProperties} {...useHeaderTime()} />;
}

/** The timer's button; its name holds the time it shows. */
export function HeaderTimer({ screenProperties, style, onPress, testID }: HeaderBadgeViewProps) {
  // Read once and used for both the label and the pill, so what is announced and what is drawn
  // come from the same tick.
  const time = useHeaderTime();
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibleName(
        LocalizedKey.headerTimeLeft,
        screenProperties.appType,
        formatRemainingTime(time.remainingTime),
      )}
      style={style}
      onPress={onPress}
      buttonName={ButtonLogName.HeaderTimer}
      hitSlop={Style.hitSlop(screenProperties)}
      bouncy
    >
      <HeaderTimeDisplayComponent screenProperties={screenProperties} {...time} />
    </Touchable>
  );
}
