import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { ModalDialog } from './ModalDialog';

/** Stands where an app would have ended: a tab cannot close itself, so nothing leads on. */
export default function AppExited() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <ModalDialog title={LocalizedKey.appExitedTitle} testID="modal-AppExited">
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.appExitedBody}
        style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </ModalDialog>
  );
}
