import { describe, expect, it } from 'vitest';
import { Colors, grammarModuleColors, topicBackgroundPurpleRedesigned } from './colors';
import { namedColors } from '../types/config/colorValues';
import { contrastRatio } from './style/contrastTesting';

describe('Colors.getColorWithOpacity', () => {
  it.each([
    [Colors.baseNormal, 60, 'rgba(61, 18, 102, 0.6)'],
    [Colors.white, 10, 'rgba(255, 255, 255, 0.1)'],
    [Colors.black, 25, 'rgba(0, 0, 0, 0.25)'],
    ['ffffff', 50, 'rgba(255, 255, 255, 0.5)'],
    ['#AbCdEf', 100, 'rgba(171, 205, 239, 1)'],
    ['#3D1266', 0, 'rgba(61, 18, 102, 0)'],
  ])('%s at %d %% gives %s', (color, percent, expected) => {
    expect(Colors.getColorWithOpacity(color, percent)).toBe(expected);
  });

  it.each([
    Colors.transparent,
    Colors.whiteSemiTransparent,
    Colors.yellowAlmostTranspaernt,
    '#fff',
  ])('returns %s unchanged', (color) => {
    expect(Colors.getColorWithOpacity(color, 40)).toBe(color);
  });
});

describe('Colors.getOpacityColor', () => {
  it.each([
    ['#000000', 50, '#00000080'],
    ['#ffffff', 75, '#ffffffBF'],
    ['#3D1266', 20, '#3D126633'],
    ['#3D1266', 0, '#3D126600'],
    ['#3D1266', 100, '#3D1266FF'],
    ['#3D1266', 1, '#3D126603'],
  ])('%s at %d %% appends the alpha byte: %s', (color, percent, expected) => {
    expect(Colors.getOpacityColor(color, percent)).toBe(expected);
  });

  it.each(['rgba(255, 255, 255, 0.5)', 'transparent', ''])('returns %j unchanged', (color) => {
    expect(Colors.getOpacityColor(color, 50)).toBe(color);
  });
});

describe('colour cycles', () => {
  it.each([
    ['topic rows', Colors.getTopicRowBackgroundColorForIndex, 11, Colors.orange],
    ['topic rows', Colors.getTopicRowBackgroundColorForIndex, 8, '#16A085'],
    ['purple topic rows', Colors.getPurpleTopicBackgroundRowColorForIndex, 5, Colors.turquoiseDark],
    ['purple topic rows', Colors.getPurpleTopicBackgroundRowColorForIndex, 6, Colors.purple],
    [
      'redesigned purple rows',
      Colors.getPurpleTopicBackgroundRowColorForIndexRedesigned,
      6,
      Colors.purple500,
    ],
    [
      'redesigned purple rows',
      Colors.getPurpleTopicBackgroundRowColorForIndexRedesigned,
      13,
      Colors.blue500,
    ],
    ["children's rows", Colors.getKidsAppTopicRowBackgroundColorForIndex, 3, '#B91D54'],
    ["children's rows", Colors.getKidsAppTopicRowBackgroundColorForIndex, 4, Colors.orange],
  ])('%s at index %i', (_cycle, lookup, index, expected) => {
    expect(lookup(index)).toBe(expected);
  });

  it('exports the grammar and redesigned cycles beside the palette', () => {
    expect(grammarModuleColors).toEqual([
      Colors.greenFill,
      Colors.blueFill,
      Colors.magenta500,
      Colors.turquoiseFill,
      Colors.sunflowerFill,
      Colors.purpleFill,
    ]);
    expect(topicBackgroundPurpleRedesigned[5]).toBe(Colors.magenta500);
  });
});

describe('the palette', () => {
  it('holds 113 named colours', () => {
    expect(Object.keys(namedColors)).toHaveLength(113);
  });

  it.each([
    ['appBase', 'baseNormal'],
    ['neutralInvertedNormal', 'baseNormal'],
    ['neutralInvertedDark', 'baseNormal'],
    ['primaryNormal', 'lime500'],
    ['premium', 'lime500'],
    ['success', 'green500'],
    ['streakRescues', 'green500'],
    ['warning', 'banana500'],
    ['updated', 'banana500'],
    ['secondaryNormal', 'purple400'],
  ] as const)('%s is the same colour as %s', (name, same) => {
    expect(Colors[name]).toBe(Colors[same]);
  });

  const fills = [
    'danger',
    'greenFill',
    'blueFill',
    'turquoiseFill',
    'sunflowerFill',
    'purpleFill',
  ] as const;
  it.each([
    ...fills.map((name) => [name, Colors[name]] as const),
    ...grammarModuleColors.map(
      (color, index) => [`grammar module colour ${index}`, color] as const,
    ),
  ])('the %s fill keeps its white text readable (4.5:1)', (_name, fill) => {
    expect(contrastRatio(fill, Colors.white)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['whiteMoreTransparent', 'whiteAlmostTransparent', 'neutralDark'] as const)(
    '%s keeps its red channel of 225',
    (name) => {
      expect(Colors[name]).toMatch(/^rgba\(225, 255, 255, /);
    },
  );

  it('derives the milestone and streak sets', () => {
    expect(Colors.milestones.purple.primary).toBe(Colors.neonPurple);
    expect(Colors.milestones.yellow.share).toBe(Colors.purpleDark);
    expect(Colors.streaksKidsApp).toEqual({ ...Colors.streaks, highlight: '#ECA622' });
    expect(Colors.profileGradientMiddle(true)).toBe('#442553');
    expect(Colors.profileGradientMiddle(false)).toBe('#482553');
  });
});
