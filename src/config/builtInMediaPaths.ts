// The built-in illustrations and sounds are served from the app's public folder.

/** A word's illustration (also a question's or a phrase's, by its illustration id). */
export const builtInIllustrationPath = (illustrationId: string): string =>
  `/content/illustrations/${illustrationId}.svg`;

/** A unit's cover picture, by the unit's `cover` id. */
export const builtInUnitCoverPath = (coverId: string): string => `/content/units/${coverId}.svg`;

/** A pronunciation, by its file name without extension (see src/sound/pronunciationFileNames.ts). */
export const builtInSoundPath = (fileName: string): string => `/content/sounds/${fileName}.mp3`;
