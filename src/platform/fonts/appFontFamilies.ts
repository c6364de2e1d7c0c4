/**
 * The app names commercial typefaces that the web build does not ship. Each family
 * name is served by an open font under the same name: Nunito for the interface, Noto
 * Sans Thai for the Thai families, and Noto Sans JP, KR and SC for CJK text in any of
 * the interface families.
 */
export interface AppFontFamily {
  readonly family: string;
  /** The weight of the open font that stands in for the family. */
  readonly weight: number;
}

export const interfaceFamilies: readonly AppFontFamily[] = Object.freeze([
  { family: 'TTNormsPro-Bold', weight: 700 },
  { family: 'TTNormsPro-Medium', weight: 600 },
  { family: 'TTNormsPro-Regular', weight: 400 },
  { family: 'MikadoBold', weight: 800 },
  { family: 'MikadoMedium', weight: 600 },
  { family: 'Montserrat-Bold', weight: 700 },
  { family: 'Montserrat-SemiBold', weight: 600 },
  { family: 'Montserrat-Regular', weight: 400 },
  { family: 'Roboto-Medium', weight: 500 },
]);

export const thaiFamilies: readonly AppFontFamily[] = Object.freeze([
  { family: 'NotoSerifThai-Bold', weight: 700 },
  { family: 'NotoSerifThai-SemiBold', weight: 600 },
  { family: 'NotoSerifThai-Regular', weight: 400 },
]);

// Two CJK weights keep the build's font files at half of what one per family would take.
export const cjkWeightFor = (weight: number): 500 | 700 => (weight >= 700 ? 700 : 500);
