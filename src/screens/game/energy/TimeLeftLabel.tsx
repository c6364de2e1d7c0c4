/*
 * Shows the time left until local midnight and keeps it current. A timer only replaces the stored
 * time; each draw then works the text out from it anew.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { LocalizedKey, formatString } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';

const MINUTE_MS = 60_000;

/** Hours and minutes from now until the next local midnight, as "5:07". */
export function timeLeftUntilMidnight(now: Date): string {
  const midnight = new Date(now);
  // Hour 24 rolls over to 00:00 of the next day, across month ends too.
  midnight.setHours(24, 0, 0, 0);
  // Rounded up to whole minutes: at 18:52:30 there are 307.5 left, which become 308 and show as
  // "5:08".
  const minutes = Math.ceil((midnight.getTime() - now.getTime()) / MINUTE_MS);
  return `${String(Math.floor(minutes / 60))}:${String(minutes % 60).padStart(2, '0')}`;
}

/** Counts down to midnight, when the energy fills again. */
export function TimeLeftLabel() {
  const screenProperties = useSelector(getScreenProperties);
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Ticking every 15 seconds keeps the label within about a quarter minute of the clock.
    const timer = setInterval(() => {
      setNow(new Date());
    }, MINUTE_MS / 4);
    return () => {
      clearInterval(timer);
    };
  }, []);
  const common = getCommonStyles(screenProperties);
  return (
    <Label
      screenProperties={screenProperties}
      text={formatString(LocalizedKey.energyTimeLeftUntilMidnight, timeLeftUntilMidnight(now))}
      style={[common.body1, common.whiteText, common.textCenterAlign]}
    />
  );
}
