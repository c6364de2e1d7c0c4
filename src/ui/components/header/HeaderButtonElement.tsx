import type { ReactNode } from 'react';
import { Image, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { getLearningLanguage } from '../../../config/appSelectors';
import { AppType } from '../../../config/AppType';
import { Language } from '../../../config/languages/Language';
import { languagesStaticData } from '../../../config/languages/languagesStaticData';
import type { HeaderButton, HeaderButtonAction } from '../../../game/flow/HeaderButtonAction';
import { HeaderButtonType } from '../../../types/HeaderButtonType';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { ScreenProperties } from '../../screenProperties';
import { Style } from '../../style/Style';
import { getCommonStyles } from '../../style/commonStyles';
import { accessibleName } from '../../text/accessibleName';
import { Touchable } from '../button/Touchable';
import { PilvoImage } from '../image/PilvoImage';
import { HeaderLanguageMilestone } from '../badges/HeaderLanguageMilestone';
import { HeaderProfile } from '../badges/HeaderProfile';
import { HeaderStreaks } from '../badges/HeaderStreaks';
import { HeaderButtonPosition } from './HeaderButtonPosition';
import { HeaderEnergy } from './HeaderEnergy';
import { getHeaderButtonStyles } from './headerButtonStyles';
import { formatRemainingTime } from './formatRemainingTime';
import { headerIconButtons } from './headerIconButtons';
import { HeaderSessionProgressBar } from './HeaderSessionProgressBar';
import { HeaderSessionProgressBarGCL } from './HeaderSessionProgressBarGCL';
import { HeaderSessionProgressTitle } from './HeaderSessionProgressTitle';
import { HeaderTimeDisplay, useHeaderTimeLeft } from './HeaderTimeDisplay';
import { ButtonLogName } from '../../../analytics/ButtonLogName';

export interface HeaderButtonElementProps {
  readonly button: HeaderButton;
  /** Only the centre column gives one. */
  readonly position?: HeaderButtonPosition;
  /** Runs the record's action; the screen that shows the header decides what it does. */
  readonly onPress: (action: HeaderButtonAction) => void;
}

const none = Object.freeze({ amountOfQuestions: 0, currentQuestionNumber: 0 });
const noProgress = () => none;

function LearningLanguageFlag({
  screenProperties,
}: {
  readonly screenProperties: ScreenProperties;
}) {
  const language = useSelector(getLearningLanguage);
  const styles = getHeaderButtonStyles(screenProperties);
  return (
    <PilvoImage
      asset={Asset.getPilvFlagFromLanguage(languagesStaticData[language])}
      style={styles.flag}
    />
  );
}

/** The learning-language flag's name: what it does, then the language it shows. */
function useLearningLanguageName(screenProperties: ScreenProperties): string {
  const language = useSelector(getLearningLanguage);
  return accessibleName(
    LocalizedKey.profileLanguageSelectorMovedTitle,
    screenProperties.appType,
    Language.localizedNameFor(languagesStaticData[language]),
  );
}

/** The timer's name holds the time it shows. */
function HeaderTimerButton({
  screenProperties,
  style,
  onPress,
}: {
  readonly screenProperties: ScreenProperties;
  readonly style: ViewStyle | null;
  readonly onPress: () => void;
}) {
  const remainingTime = useHeaderTimeLeft();
  return (
    <Touchable
      testID={`header-button-${HeaderButtonType.Timer}`}
      accessibilityLabel={accessibleName(
        LocalizedKey.settingsTimerTitle,
        screenProperties.appType,
        formatRemainingTime(remainingTime),
      )}
      style={style}
      onPress={onPress}
      buttonName={ButtonLogName.HeaderTimer}
      hitSlop={Style.hitSlop(screenProperties)}
      bouncy
    >
      <HeaderTimeDisplay screenProperties={screenProperties} remainingTime={remainingTime} />
    </Touchable>
  );
}

/** One header button, drawn by its kind; a press hands the record's action to `onPress`. */
export function HeaderButtonElement({
  button,
  position,
  onPress: pressed,
}: HeaderButtonElementProps) {
  const screenProperties = useSelector(getScreenProperties);
  const learningLanguageName = useLearningLanguageName(screenProperties);
  const styles = getHeaderButtonStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const onPress = () => {
    pressed(button.action);
  };
  const badge = { screenProperties, onPress };
  const selector = button.progressSelector ?? noProgress;
  const place = position === HeaderButtonPosition.Center ? styles.centered : null;
  const disc = (
    logName: string,
    name: string,
    content: ReactNode,
    options: { dark?: boolean; haptic?: boolean } = {},
  ) => (
    <Touchable
      testID={`header-button-${button.type}`}
      accessibilityLabel={name}
      style={[styles.disc, options.dark === true ? styles.darkDisc : null, place, button.style]}
      onPress={onPress}
      buttonName={logName}
      hitSlop={Style.hitSlop(screenProperties)}
      hapticFeedback={options.haptic === true}
      bouncy
    >
      {content}
    </Touchable>
  );

  switch (button.type) {
    case HeaderButtonType.Nothing:
      return <View style={styles.spacer} />;
    case HeaderButtonType.SessionProgressBar:
      return <HeaderSessionProgressBar progressSelectorToUse={selector} style={button.style} />;
    case HeaderButtonType.GCLSessionProgressBar:
      return <HeaderSessionProgressBarGCL progressSelectorToUse={selector} />;
    case HeaderButtonType.SessionProgressTitle:
      return <HeaderSessionProgressTitle progressSelectorToUse={selector} />;
    case HeaderButtonType.Streaks:
      return <HeaderStreaks {...badge} buttonLogName={ButtonLogName.OpenStreaksScreenFromHeader} />;
    case HeaderButtonType.LanguageMilestone:
      return (
        <HeaderLanguageMilestone {...badge} buttonLogName={ButtonLogName.HeaderLanguageMilestone} />
      );
    case HeaderButtonType.Profile:
      return <HeaderProfile {...badge} buttonLogName={ButtonLogName.HeaderProfile} />;
    case HeaderButtonType.GamifiedContentLimit:
    case HeaderButtonType.CBGGamifiedContentLimit:
      return (
        <HeaderEnergy screenProperties={screenProperties} testID={`header-button-${button.type}`} />
      );
    case HeaderButtonType.RemainingTime:
      return <HeaderTimeDisplay screenProperties={screenProperties} />;
    case HeaderButtonType.Timer:
      // Editions that hide the session timer keep its place empty.
      if (AppType.isTimerHidden(screenProperties.appType)) return <View style={styles.spacer} />;
      return (
        <HeaderTimerButton screenProperties={screenProperties} style={place} onPress={onPress} />
      );
    case HeaderButtonType.LearningLanguage:
      return disc(
        ButtonLogName.HeaderLanguageSelector,
        learningLanguageName,
        <LearningLanguageFlag screenProperties={screenProperties} />,
      );
    default: {
      const look = headerIconButtons[button.type];
      if (look === undefined) return null;
      const icon = Assets.get(look.icon);
      return disc(
        look.logName,
        accessibleName(look.name, screenProperties.appType),
        icon !== undefined && isImageAsset(icon) ? (
          <Image source={icon} style={common.icon} />
        ) : null,
        { dark: look.isDark, haptic: look.hapticFeedback },
      );
    }
  }
}
