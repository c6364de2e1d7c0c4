import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getTopic } from '../../../content/models/topic/topicSelectors';
import { EnergyExplainerPresets } from '../../../game/flow/energy/energyExplainerPresets';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import {
  showOnScreenNotification,
  showToastErrorNotification,
  showToastSuccessNotification,
} from '../../../store/actions/inGame/onScreenNotifications';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { ScreenPresets } from '../../../store/popUpPresets/ScreenPresets';
import { showModal } from '../../../store/actions/inGame/showModal';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { removeWordsFromFavoriteListWithOptionalConfirmation } from '../../../sync/customContentSync';
import { sampleComponentPopUp } from '../../../debug/consoleKits/SampleComponentPopUp';

/** What debug builds hand to the console for showing pop-ups, modals and notices. */
export const popUpDebugKit = Object.freeze({
  PopUpPresets,
  EnergyExplainerPresets,
  ScreenPresets,
  showPopUp,
  showModal,
  closeModal,
  showOnScreenNotification,
  showToastSuccessNotification,
  showToastErrorNotification,
  removeWordsFromFavoriteListWithOptionalConfirmation,
  getLearningLanguage,
  getTopic,
  sampleComponentPopUp,
});
