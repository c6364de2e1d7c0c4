function decodedSegment(segment: string | undefined): string {
  if (!segment) return '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/**
 * The mini-lesson the page's address names: "demo" for the demo route, else the second piece
 * of the fragment's path; the empty text for none. The start reads only this of the address.
 */
export function nibraLessonIdOf(location: Pick<Location, 'hash'> | undefined): string {
  if (!location?.hash) return '';
  const [, first, second] = location.hash.split('?', 1)[0]?.split('/') ?? [];
  if (first === undefined) return '';
  return first === 'demo' ? 'demo' : decodedSegment(second);
}

/** The mini-lesson of the page's own address. */
export const pageNibraLessonId = (): string =>
  nibraLessonIdOf(typeof window === 'undefined' ? undefined : window.location);
