import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setConsent } from '../../../store/actions/preferences/settingsActions';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch, Dispatchable } from '../../../store/storeTypes';
import { ConsentType } from '../../../types/auth/ConsentType';
import { ScreenType } from '../../../types/app/ScreenType';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { ModalDialog } from './ModalDialog';

export interface EmailPermissionModalProps {
  /** Tells the marketing messages the answer. */
  readonly answered: (given: boolean) => Dispatchable;
}

/** Asks for the marketing e-mail permission; either answer is kept and ends the modal. */
export function EmailPermissionModal({ answered }: EmailPermissionModalProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  const answer = (given: boolean) => {
    dispatch(setConsent(ConsentType.MarketingEmail, given));
    void dispatch(answered(given));
    void dispatch(closeModal(true, ScreenType.EmailPermissionModal));
  };
  return (
    <ModalDialog
      title={LocalizedKey.onboardingEmailoptinHeader}
      testID="email-permission"
      footer={
        <>
          <Button
            buttonName={ButtonLogName.EmailPermissionAccept}
            onPress={() => {
              answer(true);
            }}
            testID="email-permission-accept"
          >
            {LocalizedKey.onboardingEmailoptinCta}
          </Button>
          <Button
            variant="secondary"
            buttonName={ButtonLogName.No}
            onPress={() => {
              answer(false);
            }}
            testID="email-permission-refuse"
          >
            {LocalizedKey.nothanksButton}
          </Button>
        </>
      }
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.onboardingEmailoptinBody}
        style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </ModalDialog>
  );
}
