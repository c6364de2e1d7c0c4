import { getNibraLessonId, parseWebAppUrlQueryParams } from '../../config/zumaroEnvironment';

export interface NibraDomainId {
  readonly id: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const noLesson: NibraDomainId = Object.freeze({ id: '', parameters: Object.freeze({}) });

/**
 * The mini-lesson the page's address names ("demo" for the demo route, else the second piece
 * of the fragment's path); the page's query parameters (the last value of a repeated name).
 */
export function getDomainNibraId(
  location: Pick<Location, 'search' | 'hash'> | undefined = typeof window === 'undefined'
    ? undefined
    : window.location,
): NibraDomainId {
  if (!location) return noLesson;
  const parameters = Object.freeze(Object.fromEntries(parseWebAppUrlQueryParams(location)));
  return { id: getNibraLessonId(location), parameters };
}
