import { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../../types/enumeration';

/** The onboarding texts a pop-up may borrow. */
export const PopupTextType = enumeration({
  FirstSessionTitle: 'FirstSessionTitle',
  FirstSessionBody: 'FirstSessionBody',
});
export type PopupTextType = ValueOf<typeof PopupTextType>;

/** The onboarding text of that kind; nothing for another. */
export function getOnboardingCopyForPopup(popupTextType: string): LocalizedKey | undefined {
  if (popupTextType === PopupTextType.FirstSessionTitle) return LocalizedKey.popupCongratrevewTitle;
  if (popupTextType === PopupTextType.FirstSessionBody) return LocalizedKey.popupCongratrevewBody;
  return undefined;
}
