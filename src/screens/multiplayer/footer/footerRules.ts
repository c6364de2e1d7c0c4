import { Colors } from '../../../ui/colors';
import { multiplayerFooterHeight } from '../../../ui/style/barAllowances';

/** Height of either footer bar. */
export const FOOTER_HEIGHT = multiplayerFooterHeight;
/** Distance between the slots of two neighbouring score chips. */
export const CHIP_PITCH = 90;
export const CHIP_WIDTH = 80;
export const PARTNER_STRIP_HEIGHT = 40;
export const CHIP_SLIDE_MS = 500;
export const SHOWDOWN_ITEM_GAP = 8;
export const SHOWDOWN_WEB_LEFT_MARGIN = 10;

const MEDAL_COLORS: readonly string[] = Object.freeze([Colors.banana500, '#D9DEE5', '#ffbe76']);

/** The chip colours follow the rank, so a chip changes colour the moment it changes place. */
export function chipColorsOf(index: number): {
  readonly background: string;
  readonly text: string;
} {
  const medal = MEDAL_COLORS[index];
  return medal !== undefined
    ? { background: medal, text: Colors.black }
    : { background: 'rgba(255, 255, 255, 0.1)', text: Colors.white };
}

/** Where the chip of a rank sits along the strip. */
export const chipSlotOf = (index: number): number => index * CHIP_PITCH;

/** Width of the strip of fixed width that the partner-hosted edition draws. */
export const partnerStripWidthOf = (rows: number): number => rows * CHIP_PITCH;
