import { unavailableAction } from '../store/unavailableAction';

// The URL handler arrives with deep links; until then no link is listened for.
export const initLinkingListener = () => unavailableAction('initLinkingListener');
