/** Design line heights in points by text style: Thai, and every other language. */
export interface LineHeightRow {
  readonly thai: number;
  readonly other: number;
}

// Thai script needs taller lines in the large headers and the small caption.
export const lineHeights: ReadonlyMap<string, LineHeightRow> = new Map([
  ['Header1', { thai: 44, other: 40 }],
  ['Header2', { thai: 32, other: 28 }],
  ['Header3', { thai: 20, other: 20 }],
  ['Header4', { thai: 18, other: 18 }],
  ['Body', { thai: 24, other: 24 }],
  ['BodyRegular', { thai: 20, other: 20 }],
  ['Caption', { thai: 18, other: 18 }],
  ['CaptionSmall', { thai: 14, other: 12 }],
  ['MenuBar', { thai: 16, other: 16 }],
]);
