import { unavailableAction } from '../../store/unavailableAction';

// The audio game's introduction comes with the audio game's screens.
export const showAudioIntroPopUpIfNeeded = () => unavailableAction('showAudioIntroPopUpIfNeeded');
