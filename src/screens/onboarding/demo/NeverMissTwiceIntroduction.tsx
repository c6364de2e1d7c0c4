import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { StepScene } from '../../../ui/components/scene/StepScene';

interface NeverMissTwiceIntroductionProps {
  readonly screenProps: Readonly<Record<string, unknown>>;
}

/** The two-day rule in short: a missed day is fine, two in a row are not. */
export default function NeverMissTwiceIntroduction({
  screenProps,
}: NeverMissTwiceIntroductionProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const isModal = screenProps.isModal === true;
  const withContinue = screenProps.isContinueButtonShown === true;
  const leave = () =>
    void dispatch(
      isModal
        ? closeModal(true, ScreenType.NeverMissTwiceIntroduction)
        : withFlowEngine((engine) => engine.setNextGameScreen()),
    );
  return (
    <StepScene
      testID="never-miss-twice-introduction"
      images={[Asset.getAssetFromAssetsKey('evergreen10SessionCompleted')]}
      title={LocalizedKey.nevermisstwiceIntroductionShortTitle}
      body={LocalizedKey.nevermisstwiceIntroductionShortSubtitle}
      {...(isModal ? { onClose: leave } : {})}
      buttons={
        withContinue || !isModal
          ? [
              {
                content: LocalizedKey.continueButton,
                logName: ButtonLogName.ActionButton,
                onPress: leave,
              },
            ]
          : []
      }
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.nevermisstwiceIntroductionShortBody}
        style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </StepScene>
  );
}
