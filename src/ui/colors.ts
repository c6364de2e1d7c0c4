import { namedColors } from '../types/config/colorValues';

const sixHexDigits = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * A six-digit colour as "rgba(...)" at the given percent; every other form
 * (rgba texts, eight digits, keywords) comes back unchanged.
 */
function getColorWithOpacity(color: string, percent: number): string {
  const channels = sixHexDigits.exec(color);
  if (channels === null) return color;
  const [red, green, blue] = channels.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red ?? 0}, ${green ?? 0}, ${blue ?? 0}, ${String(percent / 100)})`;
}

/** A "#" colour with the alpha byte of the percent appended (50 appends "80"). */
function getOpacityColor(color: string, percent: number): string {
  if (!color.startsWith('#')) return color;
  const alpha = Math.floor((percent * 255) / 100 + 0.5);
  return `${color}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

const profileGradientMiddle = (darker: boolean): string => (darker ? '#442553' : '#482553');

// Callers give no negative rows; wrapping them as well keeps the lookup total.
const cycleEntry = (cycle: readonly string[], index: number): string =>
  cycle[((index % cycle.length) + cycle.length) % cycle.length] ?? cycle[0] ?? '';

const cycle = (...entries: string[]): readonly string[] => Object.freeze(entries);

const c = namedColors;

const topicRowCycle = cycle(
  c.orange,
  c.red,
  c.redDark,
  c.purple,
  c.purpleDark,
  c.blueDark,
  c.blue,
  c.turquoise,
  '#16A085',
  c.greenDark,
  c.green,
);
const purpleTopicRowCycle = cycle(
  c.purple,
  c.purpleDark,
  c.blueDark,
  c.blue,
  c.turquoise,
  c.turquoiseDark,
);
const kidsAppTopicRowCycle = cycle(c.orange, '#D65B39', '#D33535', '#B91D54');

/** Row colours of the redesigned purple topic list, by index modulo six. */
export const topicBackgroundPurpleRedesigned = cycle(
  c.purple500,
  c.blue500,
  c.turquoise500,
  c.green500,
  c.sunflower500,
  c.magenta500,
);

/** The colours of a picture-less profile, which carries its initial in white. */
export const profileImageColors = cycle(
  c.purpleFill,
  c.blueFill,
  c.turquoiseFill,
  c.greenFill,
  c.sunflowerFill,
  c.magenta500,
);

/** Colours of the grammar modules, by index modulo six. */
export const grammarModuleColors = cycle(
  c.greenFill,
  c.blueFill,
  c.magenta500,
  c.turquoiseFill,
  c.sunflowerFill,
  c.purpleFill,
);

const milestoneSet = (primary: string, secondary: string, title: string, share: string) =>
  Object.freeze({ primary, secondary, title, share });

const milestones = Object.freeze({
  purple: milestoneSet(c.neonPurple, '#5A2987', '#CF70FF', c.purpleDark),
  blue: milestoneSet('#3DB1FF', '#304680', '#66C2FF', c.blueDark),
  green: milestoneSet(c.green, '#2E415A', '#50CC83', c.greenDark),
  yellow: milestoneSet(c.yellow, '#584558', '#FFE680', c.purpleDark),
  caption: '#827898',
});

const streakColors = (highlight: string) =>
  Object.freeze({ primary: c.green, highlight, secondary: '#316FAD' });

/** The app's one palette: named colours, derived sets and colour helpers. */
export const Colors = Object.freeze({
  ...namedColors,
  appBase: namedColors.baseNormal,
  milestones,
  streaks: streakColors(c.yellow),
  streaksKidsApp: streakColors(c.backgroundYellowKidsApp),
  getColorWithOpacity,
  getOpacityColor,
  profileGradientMiddle,
  getTopicRowBackgroundColorForIndex: (index: number) => cycleEntry(topicRowCycle, index),
  getPurpleTopicBackgroundRowColorForIndex: (index: number) =>
    cycleEntry(purpleTopicRowCycle, index),
  getPurpleTopicBackgroundRowColorForIndexRedesigned: (index: number) =>
    cycleEntry(topicBackgroundPurpleRedesigned, index),
  getKidsAppTopicRowBackgroundColorForIndex: (index: number) =>
    cycleEntry(kidsAppTopicRowCycle, index),
});

/** The name of a plain colour of the palette. */
export type ColorName = keyof typeof namedColors | 'appBase';
