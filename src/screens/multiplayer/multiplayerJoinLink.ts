import type { AsyncAction } from '../../store/storeTypes';
import { pinOfJoinLink } from './multiplayerJoinAddress';

/**
 * The games' handler of the URLs that open the app: only the app's own join link, told
 * apart at once so that the link counts as taken; the screen's code is loaded only then.
 */
export const multiplayerJoinLinkHandler = (url: string): AsyncAction<Promise<void>> | undefined => {
  const joinAddress = import.meta.env.PILVO_LINKS_MULTIPLAYER_JOIN;
  if (pinOfJoinLink(url, joinAddress) === undefined) return undefined;
  return async (_getState, dispatch) => {
    const { openJoinLink } = await import('./multiplayerJoinLinkRules');
    dispatch(openJoinLink(url, joinAddress));
  };
};
