import { lazyModule } from '../../lib/loading/lazyModule';

// The message decoders are only needed once a table loads.
export const translationDecodingModule = lazyModule(() => import('./translationDecoding'));
