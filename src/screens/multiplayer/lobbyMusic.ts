import { unavailableAction } from '../../store/unavailableAction';

export const downloadLobbyMusic = () => unavailableAction('downloadLobbyMusic');
