import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { popUpAction } from '../../store/actions/inGame/popUpAction';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { PopUpActionType } from '../../types/popUps/PopUpActionType';
import type { Dispatch } from '../../store/storeTypes';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { MessageScreen } from '../../ui/components/scene/MessageScreen';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';

const points = [
  LocalizedKey.nichetointernationalAdvertPoint02,
  LocalizedKey.nichetointernationalAdvertPoint03,
  LocalizedKey.nichetointernationalAdvertPoint04,
  LocalizedKey.nichetointernationalAdvertPoint05,
  LocalizedKey.nichetointernationalAdvertPoint06,
];

/** A single-language edition's invitation to the international edition, at its store page. */
export default function NicheAppSwitchToMainApp({ onClose }: ModalScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <MessageScreen
      testID="niche-app-switch"
      title={LocalizedKey.nichetointernationalAdvertHeadline}
      primary={{
        text: LocalizedKey.nichetointernationalAdvertCta,
        buttonName: ButtonLogName.NicheToInternational,
        onPress: () => {
          dispatch(popUpAction(PopUpActionType.DownloadPilvo));
          onClose();
        },
      }}
      secondary={{
        text: LocalizedKey.closeButton,
        buttonName: ButtonLogName.Close,
        onPress: onClose,
      }}
    >
      <View role="list">
        {points.map((point) => (
          <View key={point} role="listitem">
            <Label
              screenProperties={screenProperties}
              text={point}
              style={[common.body1, common.whiteText, common.textCenterAlign]}
            />
          </View>
        ))}
      </View>
    </MessageScreen>
  );
}
