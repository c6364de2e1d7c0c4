import { getCurrentBase } from './base/currentBase';

/** The minor version of the content base in use. */
export const getBundleContentVersion = (): number => getCurrentBase().minorVersion;
