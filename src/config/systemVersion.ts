// The operating system's version as the browser names it; empty when it names none.
const patterns: readonly RegExp[] = [
  /Android (\d+(?:\.\d+)*)/,
  /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
  /CrOS \S+ (\d+(?:\.\d+)*)/,
];

export function systemVersionOf(userAgent: string): string {
  for (const pattern of patterns) {
    const found = pattern.exec(userAgent)?.[1];
    if (found) return found.replaceAll('_', '.');
  }
  return '';
}

export const getSystemVersion = (): string =>
  systemVersionOf(typeof navigator === 'undefined' ? '' : navigator.userAgent);
