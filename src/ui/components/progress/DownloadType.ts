import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The kinds of download whose state the app shows. */
export const DownloadType = enumeration({ Sound: 'Sound' });
export type DownloadType = ValueOf<typeof DownloadType>;
