import { lazyScreen } from '../../../ui/loading/lazyScreen';

/** The topic reveal that a multiplayer countdown shows when done; its code loads when it shows. */
export const LazyTopicRevealScreen = lazyScreen(() => import('./TopicRevealScreen'));
