export interface NibraDomainId {
  readonly id: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const noLesson: NibraDomainId = Object.freeze({ id: '', parameters: Object.freeze({}) });

function decodedSegment(segment: string | undefined): string {
  if (!segment) return '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/**
 * The mini-lesson the page's address names: "demo" for the demo route, else the segment
 * after the mini-lesson route; its query gives the parameters. Nothing outside the web app.
 */
export function getDomainNibraId(
  location: Pick<Location, 'hash'> | undefined = typeof window === 'undefined'
    ? undefined
    : window.location,
): NibraDomainId {
  if (!location) return noLesson;
  const [path = '', query = ''] = location.hash.replace(/^#\/?/, '').split('?', 2);
  const [route, segment] = path.split('/');
  const parameters = Object.freeze(Object.fromEntries(new URLSearchParams(query)));
  if (route === 'demo') return { id: 'demo', parameters };
  return { id: route === 'nibra' ? decodedSegment(segment) : '', parameters };
}
