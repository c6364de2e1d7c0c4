import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { Asset } from '../../../assets/asset';
import { getDisabledLearningLanguages } from '../../../config/languageSelectors/offeredLanguageSelectors';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { formatString, LocalizedKey } from '../../../localization/LocalizedKey';
import {
  getLearningLanguage,
  getUILanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { isCourseHeld } from '../../../content/base/heldCourses';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getIsUserLoggedIn } from '../../../store/selectors/accountSelectors';
import { ModalDialog } from '../../popups/consent/ModalDialog';
import { LogInLink } from '../intro/LogInLink';
import { languageChoiceSections, type LanguageChoice } from './languageListChoices';
import { onLearningLanguagePress } from './languageListActions';
import { prefetchIntroSteps } from '../introStepScreens';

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

/**
 * The edition's learning languages to choose from: the courses first, then the languages
 * whose course is still on the way, each part sorted by name; disabled ones last and not
 * pressable. A language without a course is refused at once, with the courses there are.
 */
export default function LanguageListScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const disabled = useSelector(getDisabledLearningLanguages);
  const current = useSelector(getLearningLanguage);
  const uiLanguage = useSelector(getUILanguage);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const codes = screenProps.availableLanguages;
  const sections = useMemo(
    () =>
      languageChoiceSections({
        codes: Array.isArray(codes) ? codes : [],
        disabled,
        hasCourse: isCourseHeld,
        nameOf: (iso) => Language.localizedLongNameFor(getLanguageFromIso(iso)),
        uiLanguage,
      }),
    [codes, disabled, uiLanguage],
  );
  const [refused, setRefused] = useState<LanguageChoice | null>(null);
  const columns = columnsFor(screenProperties);
  const rowWidth: DimensionValue = columns === 1 ? '100%' : '48.5%';
  const showClose = screenProps.showCloseButton === true;
  const signedIn = useSelector(getIsUserLoggedIn);
  const showLogIn = screenProps.hideLogIn !== true && !signedIn;
  useEffect(prefetchIntroSteps, []);

  const choose = (choice: LanguageChoice) => {
    if (!choice.hasCourse) {
      setRefused(choice);
      return;
    }
    setRefused(null);
    void dispatch(onLearningLanguagePress(choice.iso));
  };
  const close = useCallback(() => {
    void dispatch(withFlowEngine((engine) => engine.goBackInActiveFlowMode()));
  }, [dispatch]);

  const rowsOf = (choices: readonly LanguageChoice[]) => (
    <View style={styles.list}>
      {choices.map((choice) => (
        <Touchable
          key={choice.iso}
          testID={`language-${choice.iso}`}
          screenProperties={screenProperties}
          buttonName={null}
          disabled={choice.disabled}
          // A row without a course is named by its name and its mark, as both are shown.
          accessibilityLabel={choice.hasCourse ? choice.name : undefined}
          onPress={() => {
            choose(choice);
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
            {choice.hasCourse ? null : (
              <Label
                screenProperties={screenProperties}
                text={LocalizedKey.languageListNoCourseMark}
                style={[common.body2, common.whiteSemiTransparentText]}
              />
            )}
          </View>
        </Touchable>
      ))}
    </View>
  );
  const sectionTitle = (text: string) => (
    <View role="heading" aria-level={2}>
      <Label
        screenProperties={screenProperties}
        text={text}
        style={[common.header4, common.whiteText]}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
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
        {sections.withCourse.length > 0 && sections.withoutCourse.length > 0
          ? sectionTitle(LocalizedKey.languageListWithCourseTitle)
          : null}
        {rowsOf(sections.withCourse)}
        {sections.withoutCourse.length > 0
          ? sectionTitle(LocalizedKey.languageListWithoutCourseTitle)
          : null}
        {rowsOf(sections.withoutCourse)}
        {showLogIn ? <LogInLink /> : null}
      </ScrollView>
      {refused === null ? null : (
        <View style={StyleSheet.absoluteFill}>
          <NoCourseDialog
            language={refused}
            courses={sections.withCourse}
            onChoose={choose}
            onBack={() => {
              setRefused(null);
            }}
          />
        </View>
      )}
    </View>
  );
}

/** Says at once that a language has no course yet and offers the courses there are. */
function NoCourseDialog({
  language,
  courses,
  onChoose,
  onBack,
}: {
  readonly language: LanguageChoice;
  readonly courses: readonly LanguageChoice[];
  readonly onChoose: (choice: LanguageChoice) => void;
  readonly onBack: () => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <ModalDialog
      title={LocalizedKey.courseUnavailableTitle}
      testID="language-without-course"
      footer={
        <Button screenProperties={screenProperties} onPress={onBack} variant="secondary">
          {LocalizedKey.languageListBackToList}
        </Button>
      }
    >
      <Label
        screenProperties={screenProperties}
        text={formatString(LocalizedKey.languageListNoCourseBody, language.name)}
        style={[common.body1, common.whiteText, common.textCenterAlign]}
      />
      {courses
        .filter((course) => !course.disabled)
        .map((course) => (
          <Button
            key={course.iso}
            screenProperties={screenProperties}
            onPress={() => {
              onChoose(course);
            }}
            testID={`language-offer-${course.iso}`}
          >
            {course.name}
          </Button>
        ))}
    </ModalDialog>
  );
}
