import { getContentBaseVersion } from './base/baseVersion';

/** The minor version of the content base in use. */
export const getBundleContentVersion = (): number => getContentBaseVersion().minorVersion;
