import builtInVersion from '../../config/contentBaseVersion.json';

/** The versions of a content base, which translation tables are checked against. */
export interface ContentBaseVersion {
  readonly majorVersion: number;
  readonly minorVersion: number;
}

// Kept apart from the base: the start reads only the version, and the base loads with the
// first part that reads content.
let current: ContentBaseVersion = Object.freeze({
  majorVersion: builtInVersion.majorVersion,
  minorVersion: builtInVersion.minorVersion,
});

/** The versions of the content base in use. */
export const getContentBaseVersion = (): ContentBaseVersion => current;

/** Called whenever another base becomes the one in use. */
export function setContentBaseVersion({ majorVersion, minorVersion }: ContentBaseVersion): void {
  current = Object.freeze({ majorVersion, minorVersion });
}
