import { useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { ModalScreenProps } from '../../../types/app/ModalScreenProps';
import { ModalDialog } from './ModalDialog';

/** The notice that this browser cannot run the web app; the learner may still go on. */
export default function BrowserNotSupported({ onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <ModalDialog
      title={LocalizedKey.webappBrowsernotsupportedTitle}
      testID="browser-not-supported"
      footer={
        <Button
          variant="secondary"
          buttonName={ButtonLogName.Close}
          onPress={onClose}
          testID="browser-not-supported-close"
        >
          {LocalizedKey.closeButton}
        </Button>
      }
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.webappBrowsernotsupportedBody}
        style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </ModalDialog>
  );
}
