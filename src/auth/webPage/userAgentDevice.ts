import Bowser from 'bowser';

const osName = (userAgent: string | undefined): string | undefined =>
  userAgent ? Bowser.getParser(userAgent).getOSName() : undefined;

const pageUserAgent = () => (typeof navigator === 'undefined' ? undefined : navigator.userAgent);

/** The browser runs on Android, as its user agent says. */
export const getIsAndroidDevice = (userAgent = pageUserAgent()): boolean =>
  osName(userAgent) === 'Android';

/** The browser runs on iOS, as its user agent says. */
export const getIsIOSDevice = (userAgent = pageUserAgent()): boolean => osName(userAgent) === 'iOS';
