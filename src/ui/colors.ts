const palette = {
  black: '#000000',
  white: '#ffffff',
  whiteSemiTransparent: 'rgba(255, 255, 255, 0.5)',
  appBase: '#3D1266',
  baseDark: '#2A0C47',
  baseNormal: '#3D1266',
  deepPurpleDark: '#1F0838',
  purple100: '#EBDDF7',
  transparent: 'transparent',
  sunflower500: '#ED7E0E',
  green500: '#3CB847',
  turquoise500: '#0AB1B4',
  blue500: '#217AD1',
  purple500: '#B953EA',
  magenta500: '#D00576',
  backgroundOrangeKidsApp: '#DB5D32',
  backgroundGreenKidsApp: '#4CB563',
  backgroundTurquiseKidsApp: '#00B19D',
  backgroundPurple: '#613bb6',
  backgroundYellowKidsApp: '#ECA622',
  backgroundBlueKidsApp: '#4F3FB5',
  backgroundRedKidsApp: '#CC3950',
  backgroundLightBlueKidsApp: '#0B88C9',
  backgroundGreyKidsApp: '#8C8FA3',
  backgroundPinkKidsApp: '#E0609A',
  backgroundNotificationsKidsApp: '#5B47C2',
  turquoise: '#1ABC9C',
  purple: '#9B59B6',
  neonPurple: '#C247FF',
} as const;

/** A member name of the palette. */
export type ColorName = keyof typeof palette;

/**
 * Appends the percentage as two hex-looking digits, the way the palette's
 * callers write translucent colours ("#000000" with 50 gives "#00000050").
 * Colours not written with "#" are returned unchanged.
 */
function getOpacityColor(color: string, percent: number): string {
  if (!color.startsWith('#')) return color;
  const [, decimals = ''] = (percent / 100).toFixed(2).split('.');
  return `${color}${decimals}`;
}

const topicBackgroundPurpleRedesigned: readonly string[] = Object.freeze([
  palette.purple500,
  palette.blue500,
  palette.turquoise500,
  palette.green500,
  palette.sunflower500,
  palette.magenta500,
]);

/** The row colours of the redesigned purple topic background repeat down the list. */
const getPurpleTopicBackgroundRowColorForIndexRedesigned = (index: number): string => {
  const count = topicBackgroundPurpleRedesigned.length;
  return topicBackgroundPurpleRedesigned[((index % count) + count) % count] ?? palette.purple500;
};

export const Colors = Object.freeze({
  ...palette,
  topicBackgroundPurpleRedesigned,
  getOpacityColor,
  getPurpleTopicBackgroundRowColorForIndexRedesigned,
});
