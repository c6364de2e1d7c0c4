import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { getIsIos } from '../../../config/appSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Button } from '../../../ui/components/button/Button';
import { accessibleName } from '../../../ui/text/accessibleName';
import {
  SessionEndButtonTheme,
  SessionEndButtonType,
  type SessionEndButtonEntry,
} from '../SessionEndButton';
import { sessionEndButtonView } from '../sessionEndButtonRows';

export interface SessionEndScreenButtonProps {
  readonly button: SessionEndButtonEntry;
  readonly handleButtonAction: (button: SessionEndButtonEntry) => void;
}

// Arrows, restarts and shares are round icons, so the button beside one keeps the row's
// width for its words; their name still comes from their title.
const iconOnlyTypes: readonly SessionEndButtonType[] = [
  SessionEndButtonType.Arrow,
  SessionEndButtonType.Restart,
  SessionEndButtonType.Share,
];

/** One button of a session-end row, themed by its record; each press goes to the frame's handler. */
export function SessionEndScreenButton({
  button,
  handleButtonAction,
}: SessionEndScreenButtonProps) {
  const screenProperties = useSelector(getScreenProperties);
  const isIos = useSelector(getIsIos);
  const view = sessionEndButtonView(button, isIos);
  const entry = view.icon ? Assets.get(view.icon) : undefined;
  const icon = entry && isImageAsset(entry) ? entry : undefined;
  const iconOnly = icon !== undefined && iconOnlyTypes.includes(button.sessionEndButtonType);
  const rs = screenProperties.responsiveSize;
  return (
    <Button
      variant={view.secondary ? 'secondary' : 'primary'}
      theme={SessionEndButtonTheme.getButtonThemeName(button.sessionEndButtonTheme)}
      buttonName={view.logName}
      icon={icon}
      fullWidth={!iconOnly}
      accessibilityLabel={accessibleName(view.title, screenProperties.appType)}
      style={iconOnly ? { width: rs(56), height: rs(56) } : styles.grow}
      onPress={() => {
        handleButtonAction(button);
      }}
    >
      {iconOnly ? undefined : view.title}
    </Button>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
