import { getLearningLanguage } from '../config/languageSelectors/userLanguageSelectors';
import { getTopic } from '../content/models/topic/topicSelectors';
import { EnergyExplainerPresets } from '../game/flow/energy/energyExplainerPresets';
import { closeModal } from '../screens/popups/closeModal';
import {
  showOnScreenNotification,
  showToastErrorNotification,
  showToastSuccessNotification,
} from '../screens/popups/onScreenNotifications';
import { PopUpPresets } from '../screens/popups/popUpPresets';
import { ScreenPresets } from '../screens/popups/ScreenPresets';
import { showModal } from '../screens/popups/showModal';
import { showPopUp } from '../screens/popups/showPopUp';
import { removeWordsFromFavoriteListWithOptionalConfirmation } from '../sync/customContentSync';
import { sampleComponentPopUp } from './SampleComponentPopUp';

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
