import { randomElement } from '../../../lib/random/randomElement';
import type { RandomSource } from '../../../lib/random/randomPicks';
import { Colors } from '../../../ui/colors';

// Fills dark enough for the question's white text.
const PALETTE: readonly string[] = Object.freeze([
  Colors.greenFill,
  Colors.turquoiseFill,
  Colors.blueFill,
  Colors.purpleFill,
  Colors.magenta500,
]);

// The energy experiment's screens keep magenta for themselves.
const ENERGY_PALETTE: readonly string[] = Object.freeze(
  PALETTE.filter((color) => color !== Colors.magenta500),
);

const RECENT_COLORS = 3;

/** The question backgrounds that a session may use. */
export const cbgBackgroundPalette = (isEnergyOn: boolean): readonly string[] =>
  isEnergyOn ? ENERGY_PALETTE : PALETTE;

/** One background per question, none the same as any of the (up to) three before it. */
export function drawBackgrounds(
  count: number,
  palette: readonly string[],
  random: RandomSource = Math.random,
): string[] {
  const recent: string[] = [];
  const chosen: string[] = [];
  for (let index = 0; index < count; index += 1) {
    // Both palettes hold more than three colours, so one is always left.
    const color = randomElement(
      palette.filter((entry) => !recent.includes(entry)),
      random,
    ) as string;
    chosen.push(color);
    recent.unshift(color);
    recent.length = Math.min(recent.length, RECENT_COLORS);
  }
  return chosen;
}
