import { createLocalRecorder } from '../localRecorder';
import type { AttributionService } from './types';

const record = createLocalRecorder('attribution');

// Never started on the web; the secret is never read there.
export const attribution: AttributionService = {
  start: ({ customUserId }) => {
    record('start', { customUserId });
  },
};
