import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLearntLanguageTag } from '../../config/languageSelectors/learntLanguageTag';
import { getWord, isWordAvailable } from '../../content/models/wordSelectors/wordLookup';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { playCurrentLanguageWordPronunciation } from '../../sound/pronunciation';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { Tag } from '../../ui/components/badges/Tag';
import { Label } from '../../ui/Label';
import { ModalCloseButton } from './ModalCloseButton';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { MnemonicImage } from '../game/MnemonicImage';
import { textOf } from '../game/screenPropsOf';
import { PushedScreenFrame } from '../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../game/flow/useGoBackInActiveFlowMode';
import { progressOf, progressText } from '../../content/models/word/wordListRows';

export interface TermDetailsProps {
  readonly screenProps: Readonly<Record<string, unknown>>;
  /** Given when the page is a modal. */
  readonly onClose?: () => void;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  modal: { flex: 1, backgroundColor: Colors.appBase },
  modalContent: { alignSelf: 'center', width: '100%', maxWidth: 720, padding: 24, gap: rs(16) },
  card: {
    alignItems: 'center',
    gap: rs(12),
    padding: rs(24),
    borderRadius: rs(24),
    backgroundColor: Colors.secondaryNormal,
  },
  section: { gap: rs(4) },
}));

function ModalFrame({
  onClose,
  children,
}: {
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const styles = getStyles(useSelector(getScreenProperties));
  return (
    <ScrollView
      style={styles.modal}
      contentContainerStyle={styles.modalContent}
      testID="term-details"
    >
      <ModalCloseButton onClose={onClose} />
      {children}
    </ScrollView>
  );
}

const availableWordOf = (state: RootState, wordId: string | undefined) =>
  wordId !== undefined && isWordAvailable(state, wordId) ? getWord(state, wordId) : undefined;

/** A titled text of the word's page. */
function TermSection({
  title,
  text,
  emphasised = false,
}: {
  readonly title: LocalizedKey;
  readonly text: string;
  readonly emphasised?: boolean;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.section}>
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.header3, common.whiteSemiTransparentText]}
      />
      <Label
        screenProperties={screenProperties}
        text={text}
        verbatim
        style={[emphasised ? common.header2 : common.body1, common.whiteText]}
      />
    </View>
  );
}

/** A word's own page: its picture, both texts, its progress and its pronunciation. */
export default function TermDetails({ screenProps, onClose }: TermDetailsProps) {
  const dispatch = useDispatch<Dispatch>();
  const goBack = useGoBackInActiveFlowMode();
  const screenProperties = useSelector(getScreenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  const word = useSelector((state: RootState) =>
    availableWordOf(state, textOf(screenProps, 'wordId')),
  );
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const pictureSize = Math.min(
    screenProperties.responsiveSize(200),
    screenProperties.windowHeight * 0.3,
  );
  const content = word ? (
    <>
      <View style={styles.card}>
        <MnemonicImage word={word} width={pictureSize} height={pictureSize} />
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={word.foreignTranslation}
            verbatim
            lang={learntTag}
            style={[common.header1, common.whiteText, common.textCenterAlign]}
          />
        </View>
        <View>
          <Tag title={progressText[progressOf(word)]} />
        </View>
        <Button
          screenProperties={screenProperties}
          fullWidth={false}
          variant="secondary"
          buttonName="TermDetailsPronunciation"
          disableOnPressThrottle
          onPress={() =>
            void dispatch(playCurrentLanguageWordPronunciation(word.id, '', true, true))
          }
        >
          {LocalizedKey.playPronunciationButton}
        </Button>
      </View>
      <TermSection
        title={LocalizedKey.termDetailsNativeTitle}
        text={word.nativeTranslation}
        emphasised
      />
      {word.metaFactFree ? (
        <TermSection title={LocalizedKey.metaTermsTermDetailsBasicTitle} text={word.metaFactFree} />
      ) : null}
    </>
  ) : (
    <Label
      screenProperties={screenProperties}
      text={LocalizedKey.wordbankSearchNoWords}
      style={[common.body1, common.whiteText]}
    />
  );
  if (onClose) return <ModalFrame onClose={onClose}>{content}</ModalFrame>;
  return (
    <PushedScreenFrame testID="term-details" onClose={goBack}>
      {content}
    </PushedScreenFrame>
  );
}
