/*
 * Draws one header button from its record, choosing the view by the record's type. Spacers and
 * session progress views are returned straight from the switch, and so is the language flag inside
 * a pressable disc. The remaining kinds are looked up first among the badge views passed in and
 * then in the icon table, and a kind found in neither draws nothing. Discs and badges share one
 * press handler, which hands the record's action to the caller without looking at it.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { getLearningLanguage } from '../../../config/appSelectors';
import { isTimerHidden } from '../../../config/editions/sessionRules';
import { Language } from '../../../config/languages/Language';
import { languagesStaticData } from '../../../config/languages/languagesStaticData';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { HeaderButtonOf } from '../../headerButton';
import type { ScreenProperties } from '../../screenProperties';
import { Style } from '../../style/Style';
import { getCommonStyles } from '../../style/commonStyles';
import { accessibleName } from '../../text/accessibleName';
import { Touchable } from '../button/Touchable';
import { PilvoImage } from '../image/PilvoImage';
import type { HeaderBadgeViews } from './headerBadgeViews';
import { HeaderButtonPosition } from './HeaderButtonPosition';
import { getHeaderButtonStyles } from './headerButtonStyles';
import { headerIconButtons } from './headerIconButtons';
import { HeaderSessionProgressBar } from './HeaderSessionProgressBar';
import { HeaderSessionProgressBarGCL } from './HeaderSessionProgressBarGCL';
import { HeaderSessionProgressTitle } from './HeaderSessionProgressTitle';

/**
 * The type parameter ties the action in the record to the one `onPress` accepts, so each screen
 * can use its own kind of action.
 */
export interface HeaderButtonElementProps<Action> {
  /**
   * Its type picks the drawing, and its style is applied last on a disc, so it overrides the
   * shared looks.
   */
  readonly button: HeaderButtonOf<Action>;
  /** Only the centre column gives one. */
  readonly position?: HeaderButtonPosition;
  /** Runs the record's action; the screen that shows the header decides what it does. */
  readonly onPress: (action: Action) => void;
  /** The views of the kinds that show the learner's data. */
  readonly badges: HeaderBadgeViews;
}

/**
 * One frozen object serves every call of `noProgress`. A selector that built a new object each
 * time would look changed under the reference comparison that useSelector makes.
 */
const none = Object.freeze({ amountOfQuestions: 0, currentQuestionNumber: 0 });
const noProgress = () => none;

/**
 * Reads the language from the store itself, so the flag follows a change of language without the
 * header passing it down.
 */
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
  // The same selector as the flag uses, so the spoken name and the picture agree.
  const language = useSelector(getLearningLanguage);
  return accessibleName(
    LocalizedKey.profileLanguageSelectorMovedTitle,
    screenProperties.appType,
    Language.localizedNameFor(languagesStaticData[language]),
  );
}

/** One header button, drawn by its kind; a press hands the record's action to `onPress`. */
export function HeaderButtonElement<Action>({
  button,
  position,
  onPress: pressed,
  badges,
}: HeaderButtonElementProps<Action>) {
  const screenProperties = useSelector(getScreenProperties);
  // Hooks must run in the same order on each render, so the name is computed here for all kinds
  // although only the language button uses it.
  const learningLanguageName = useLearningLanguageName(screenProperties);
  const styles = getHeaderButtonStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const onPress = () => {
    pressed(button.action);
  };
  // Records without a selector show zero progress, so the progress views always receive a
  // function.
  const selector = button.progressSelector ?? noProgress;
  const place = position === HeaderButtonPosition.Center ? styles.centered : null;
  const testID = `header-button-${button.type}`;
  // Builds the pressable circle shared by the flag and the icon buttons. Later styles win: the
  // base disc, then the dark look, then the centring, then the record's own style. Dark look and
  // haptic feedback are on only when the option is exactly true, so leaving one out means off.
  const disc = (
    logName: string,
    name: string,
    content: ReactNode,
    options: { dark?: boolean; haptic?: boolean } = {},
  ) => (
    <Touchable
      testID={testID}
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

  // A case that returns is finished here, while one that breaks goes on to the badge and icon
  // lookups below.
  switch (button.type) {
    case HeaderButtonType.Nothing:
      return <View style={styles.spacer} />;
    case HeaderButtonType.SessionProgressBar:
      return <HeaderSessionProgressBar progressSelectorToUse={selector} style={button.style} />;
    case HeaderButtonType.GCLSessionProgressBar:
      return <HeaderSessionProgressBarGCL progressSelectorToUse={selector} />;
    case HeaderButtonType.SessionProgressTitle:
      return <HeaderSessionProgressTitle progressSelectorToUse={selector} />;
    case HeaderButtonType.Timer:
      // Editions that hide the session timer keep its place empty.
      if (isTimerHidden(screenProperties.appType)) return <View style={styles.spacer} />;
      // A visible timer is drawn by whichever lookup below knows its type.
      break;
    case HeaderButtonType.LearningLanguage:
      return disc(
        ButtonLogName.HeaderLanguageSelector,
        learningLanguageName,
        <LearningLanguageFlag screenProperties={screenProperties} />,
      );
    default:
      break;
  }
  // Badges are looked up before icons, so a type present in both is drawn as a badge. The capital
  // letter matters: JSX treats a lower-case tag as a built-in element, not as a variable.
  const Badge = badges[button.type];
  if (Badge !== undefined) {
    return (
      <Badge screenProperties={screenProperties} onPress={onPress} style={place} testID={testID} />
    );
  }
  const look = headerIconButtons[button.type];
  // Unlike the spacer kinds, an unknown type leaves no gap in the row.
  if (look === undefined) return null;
  const icon = Assets.get(look.icon);
  // When the asset is absent or is not an image, the disc stays empty but can still be pressed and
  // keeps its accessible name.
  return disc(
    look.logName,
    accessibleName(look.name, screenProperties.appType),
    icon !== undefined && isImageAsset(icon) ? <Image source={icon} style={common.icon} /> : null,
    { dark: look.isDark, haptic: look.hapticFeedback },
  );
}
