import written from './contentBaseVersion.json';

/** The versions of the content base this build ships, as scripts/buildContent.ts wrote them. */
export const builtInContentVersion = Object.freeze({
  majorVersion: written.majorVersion,
  minorVersion: written.minorVersion,
});

/** The languages of the courses this build ships. */
export const builtInCourseLanguages: readonly unknown[] = written.courses;
