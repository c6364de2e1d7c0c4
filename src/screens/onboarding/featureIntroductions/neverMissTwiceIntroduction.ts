import type { PlainAction } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { showModal } from '../../../store/actions/inGame/showModal';

/** Opens the never-miss-twice introduction as a modal screen. */
export const showNeverMissTwiceIntroductionModal = (): PlainAction =>
  showModal({
    screen: {
      type: ScreenType.NeverMissTwiceIntroduction,
      props: { isModal: true, isContinueButtonShown: true },
    },
  });
