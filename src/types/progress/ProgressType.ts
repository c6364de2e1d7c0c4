import { enumeration, type ValueOf } from '../enumeration';

/** The progress of a download or a sync. */
export const ProgressType = enumeration({ Loading: 'Loading', Failed: 'Failed', None: 'None' });
export type ProgressType = ValueOf<typeof ProgressType>;
