// Relative luminance and contrast as the accessibility checks measure them, for tests of
// the palette's pairs of fill and text.

const luminance = (hex: string): number => {
  const [red = 0, green = 0, blue = 0] = (hex.slice(1).match(/../g) ?? []).map((part) => {
    const channel = parseInt(part, 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

/** The contrast ratio of two six-digit colours, from 1 to 21. */
export function contrastRatio(one: string, other: string): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

const channelsOf = (hex: string): number[] =>
  (hex.slice(1).match(/../g) ?? []).map((part) => parseInt(part, 16));

/** A colour of eight digits (its last two the opacity) laid over an opaque one, as six digits. */
export function laidOver(color: string, under: string): string {
  const [red = 0, green = 0, blue = 0, alpha = 255] = channelsOf(color);
  const base = channelsOf(under);
  const opacity = alpha / 255;
  return `#${[red, green, blue]
    .map((channel, index) => Math.round(channel * opacity + (base[index] ?? 0) * (1 - opacity)))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}
