import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { PopUpPresets, type PopUpProps } from '../../store/popUpPresets/popUpPresets';
import { setPopUpScreenVisibility } from '../../store/actions';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Button } from '../../ui/components/button/Button';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';

/** A caller's own content in the pop-up frame: a line of text and its own button. */
function SampleComponent() {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  const common = getCommonStyles(screenProperties);
  return (
    <View style={{ gap: screenProperties.responsiveSize(24), alignSelf: 'stretch' }}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.hiKidsapp}
        style={[common.header3, common.whiteText, common.textCenterAlign]}
      />
      <Button
        buttonName={ButtonLogName.ActionButton}
        onPress={() => dispatch(setPopUpScreenVisibility(false))}
      >
        {LocalizedKey.gotIt}
      </Button>
    </View>
  );
}

/** A pop-up of the Component kind, for browser tests of the frame around a caller's content. */
export const sampleComponentPopUp = (): PopUpProps => ({
  ...PopUpPresets.popupComponentPreset(<SampleComponent />),
  title: LocalizedKey.hiKidsapp,
});
