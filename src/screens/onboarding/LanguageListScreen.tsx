import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View, type DimensionValue } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../app/navigation/screenComponentProps';
import { Asset } from '../../assets/asset';
import { getDisabledLearningLanguages } from '../../config/languageSelectors/offeredLanguageSelectors';
import { LanguageISO } from '../../config/LanguageISO';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { goBackInActiveFlowMode } from '../../game/flow/flowNavigationActions';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { Touchable } from '../../ui/components/button/Touchable';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { getIsUserLoggedIn } from '../../store/selectors/accountSelectors';
import { LogInLink } from './intro/LogInLink';
import { onLearningLanguagePress } from './languageListActions';
import { prefetchIntroSteps } from './onboardingScreens';

const columnsFor = (screenProperties: ScreenProperties): number =>
  screenProperties.windowWidth >= 700 ? 2 : 1;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 960),
    alignSelf: 'center',
    paddingHorizontal: rs(16),
    paddingTop: rs(24),
    paddingBottom: rs(40),
    gap: rs(16),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: rs(12) },
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(16),
    minHeight: rs(64),
    paddingHorizontal: rs(16),
    paddingVertical: rs(10),
    borderRadius: rs(16),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  selectedRow: { borderWidth: 2, borderColor: Colors.white },
  disabledRow: { opacity: 0.45 },
  flag: { width: rs(40), height: rs(40), borderRadius: rs(20) },
  names: { flex: 1, gap: rs(2) },
}));

interface LanguageChoice {
  readonly iso: LanguageISO;
  readonly name: string;
  readonly disabled: boolean;
}

const toChoices = (
  codes: readonly unknown[],
  disabled: readonly LanguageISO[],
): readonly LanguageChoice[] => {
  const all = codes.filter((code): code is LanguageISO => LanguageISO.includes(code));
  const choices = all.map((iso) => {
    const record = getLanguageFromIso(iso);
    return Object.freeze({
      iso,
      name: Language.localizedLongNameFor(record),
      disabled: disabled.includes(iso),
    });
  });
  // Disabled languages stand last, in their own order.
  return [...choices.filter((c) => !c.disabled), ...choices.filter((c) => c.disabled)];
};

/** The edition's learning languages to choose from; the disabled ones last and not pressable. */
export default function LanguageListScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const disabled = useSelector(getDisabledLearningLanguages);
  const current = useSelector(getLearningLanguage);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const codes = screenProps.availableLanguages;
  const choices = useMemo(
    () => toChoices(Array.isArray(codes) ? codes : [], disabled),
    [codes, disabled],
  );
  const columns = columnsFor(screenProperties);
  const rowWidth: DimensionValue = columns === 1 ? '100%' : '48.5%';
  const showClose = screenProps.showCloseButton === true;
  const signedIn = useSelector(getIsUserLoggedIn);
  const showLogIn = screenProps.hideLogIn !== true && !signedIn;
  useEffect(prefetchIntroSteps, []);

  const choose = useCallback(
    (iso: LanguageISO) => {
      void dispatch(onLearningLanguagePress(iso));
    },
    [dispatch],
  );
  const close = useCallback(() => {
    void dispatch(goBackInActiveFlowMode());
  }, [dispatch]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.headerRow}>
        <View style={common.flex} accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.languageSelectorWhatLanguage}
            style={[common.header1, common.whiteText]}
          />
        </View>
        {showClose ? (
          <Button
            screenProperties={screenProperties}
            fullWidth={false}
            onPress={close}
            variant="secondary"
          >
            {LocalizedKey.closeButton}
          </Button>
        ) : null}
      </View>
      <View style={styles.list}>
        {choices.map((choice) => (
          <Touchable
            key={choice.iso}
            testID={`language-${choice.iso}`}
            screenProperties={screenProperties}
            buttonName={null}
            disabled={choice.disabled}
            accessibilityLabel={choice.name}
            onPress={() => {
              choose(choice.iso);
            }}
            style={[
              styles.row,
              { width: rowWidth },
              showClose && choice.iso === current ? styles.selectedRow : null,
              choice.disabled ? styles.disabledRow : null,
            ]}
          >
            <PilvoImage
              asset={Asset.getPilvFlagFromLanguage(getLanguageFromIso(choice.iso))}
              style={styles.flag}
            />
            <View style={styles.names}>
              <Label
                screenProperties={screenProperties}
                text={choice.name}
                verbatim
                style={[common.header3, common.whiteText]}
              />
            </View>
          </Touchable>
        ))}
      </View>
      {showLogIn ? <LogInLink /> : null}
    </ScrollView>
  );
}
