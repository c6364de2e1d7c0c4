import type { AsyncAction } from '../../store/storeTypes';

/** The lobby's loop; its download's code loads only when start-up comes to it. */
export const downloadLobbyMusic = (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
  const { downloadLobbyMusicNow } = await import('./lobbyMusicDownload');
  await dispatch(downloadLobbyMusicNow());
};
