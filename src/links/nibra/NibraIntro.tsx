import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { Asset } from '../../assets/asset';
import { useFirstShownMark } from '../../ui/loading/useFirstShownMark';
import { startNibraGameplay } from './nibraStart';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { toWordListRows } from '../../content/models/word/wordListRows';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { TextLinkButton } from '../../ui/components/button/TextLinkButton';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { WordPictureTexts } from '../../ui/components/word/WordPictureTexts';
import { Label } from '../../ui/Label';
import { Style } from '../../ui/style/Style';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { continueToWebApp } from './continueToWebApp';
import { ChoiceRow } from '../../ui/components/row/ChoiceRow';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getNibraIntroTexts } from './nibraIntroTexts';
import {
  chooseNibraLanguage,
  getIsNibraInSuggestedLanguage,
  getNibraLanguageChoices,
} from './nibraLanguageChoice';
import {
  getNibraProps,
  getNibraPropsWithoutFallback,
  getNibraWordList,
} from '../../game/flow/nibra/nibraSelectors';
import { nibraButtonFill } from './nibraButtonFill';
import { NibraTheme } from './NibraTheme';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignSelf: 'center', width: '100%', maxWidth: 520, gap: rs(16) },
  words: { gap: rs(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(16),
    padding: rs(12),
    borderRadius: rs(16),
    backgroundColor: Colors.getColorWithOpacity(Colors.appBase, 35),
  },
}));

// The start benchmark of a link times the intro's first showing of its words.
const INTRO_MARK = 'pilvo-nibra-intro-words-rendered';

/** A mini-lesson's first screen: what it teaches, in which language, and its start. */
export default function NibraIntro() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const loaded = useSelector(getNibraPropsWithoutFallback) !== null;
  const props = useSelector(getNibraProps);
  const words = toWordListRows(useSelector(getNibraWordList));
  const { title, languageNotice } = useSelector(getNibraIntroTexts);
  const choices = useSelector(getNibraLanguageChoices);
  const learningLanguage = useSelector(getLearningLanguage);
  const inSuggested = useSelector(getIsNibraInSuggestedLanguage);
  useFirstShownMark(INTRO_MARK, loaded && words.length > 0);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.root} testID="nibra-intro">
      <PilvoImage
        asset={NibraTheme.getGradientBackground(props.theme)}
        style={Style.layout.fillAbsolute}
      />
      {props.backgroundImage ? (
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(props.backgroundImage)}
          style={[Style.layout.fillAbsolute, { opacity: props.backgroundOpacity ?? 1 }]}
        />
      ) : null}
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <View accessibilityRole="header">
            <Label
              screenProperties={screenProperties}
              text={title ?? LocalizedKey.nibraChooselanguageSubtitle}
              style={[common.header2, common.whiteText, common.textCenterAlign]}
            />
          </View>
          {languageNotice ? (
            <Label
              screenProperties={screenProperties}
              text={languageNotice}
              style={[common.body1, common.whiteText, common.textCenterAlign]}
            />
          ) : null}
          <View style={styles.words}>
            {words.map((row) => (
              <View key={row.wordId} style={styles.row} testID={`nibra-word-${row.wordId}`}>
                <WordPictureTexts
                  wordId={row.wordId}
                  foreign={row.foreign}
                  native={row.native}
                  pictureSize={48}
                  nativeStyle={common.whiteText}
                />
              </View>
            ))}
          </View>
          {choices.length > 1 ? (
            <View style={styles.words}>
              <View accessibilityRole="header">
                <Label
                  screenProperties={screenProperties}
                  text={LocalizedKey.nibraPickALanguage}
                  style={[common.header4, common.whiteText, common.textCenterAlign]}
                />
              </View>
              {choices.map((language) => (
                <ChoiceRow
                  key={language}
                  testID={`nibra-language-${language}`}
                  title={Language.localizedNameFor(getLanguageFromIso(language))}
                  verbatim
                  kind="radio"
                  selected={language === learningLanguage}
                  onPress={() => {
                    void dispatch(chooseNibraLanguage(language));
                  }}
                />
              ))}
            </View>
          ) : null}
          <Button
            screenProperties={screenProperties}
            theme={NibraTheme.getButtonTheme(props.theme)}
            style={nibraButtonFill(props.theme, screenProperties)}
            buttonName={
              inSuggested
                ? ButtonLogName.NibraStartWithRecLang
                : ButtonLogName.NibraStartWithSelectLang
            }
            disabled={!loaded}
            onPress={() => {
              dispatch(startNibraGameplay());
            }}
          >
            {LocalizedKey.buttonStartLearning}
          </Button>
          <TextLinkButton
            buttonName={ButtonLogName.NibraContinueToWebapp}
            onPress={() => {
              dispatch(continueToWebApp());
            }}
          >
            {LocalizedKey.nibrasHeaderCta}
          </TextLinkButton>
        </View>
      </ScrollView>
    </View>
  );
}
