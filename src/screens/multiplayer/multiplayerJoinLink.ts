import type { UrlLinkHandler } from '../../links/linkHandlerSlots';

/**
 * The games' handler of the URLs that open the app: an https URL, while a join link is
 * configured, is read by the rules' own code, loaded only then.
 */
export const multiplayerJoinLinkHandler: UrlLinkHandler = (url) => {
  const joinAddress = import.meta.env.PILVO_LINKS_MULTIPLAYER_JOIN;
  if (joinAddress === undefined || joinAddress === '' || !url.startsWith('https://')) {
    return undefined;
  }
  return async (_getState, dispatch) => {
    const { openJoinLink } = await import('./multiplayerJoinLinkRules');
    dispatch(openJoinLink(url, joinAddress));
  };
};
