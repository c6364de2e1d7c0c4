import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getLearntLanguageTag } from '../../config/languageSelectors/learntLanguageTag';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import { screenFocus } from '../../platform/screenFocus';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { Touchable } from '../../ui/components/button/Touchable';
import { Input } from '../../ui/components/form/Input';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { accessibleName } from '../../ui/text/accessibleName';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { chatRows, type ChatRow, type LearnerFeedback } from './aiChatRows';
import { CAFE_SCENARIO, CONVERSATION_TURNS, isConversationComplete } from './aiChatScenario';
import type { AiChatMessage } from '../../types/grammar/aiChatTypes';
import { AIChatHeader } from './AIChatHeader';
import { AiChatIcon, SpeakerIcon, TranslationIcon } from './AiChatIcons';
import { useAiChatbot, type AiChatFailure } from './useAiChatbot';
import { useTextToSpeech, type TextToSpeech } from './useTextToSpeech';

const MAX_MESSAGE_LENGTH = 500;
// The tools' icons grow with their round buttons.
const TOOL_ICON_SIZE = 18;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  list: { flex: 1 },
  listContent: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 720),
    alignSelf: 'center',
    padding: rs(16),
    gap: rs(12),
  },
  bubble: { maxWidth: '85%', borderRadius: rs(16), padding: rs(12), gap: rs(8) },
  partner: { alignSelf: 'flex-start', backgroundColor: Colors.purple300Second },
  user: { alignSelf: 'flex-end', backgroundColor: Colors.baseDark },
  tools: { flexDirection: 'row', gap: rs(8) },
  learnerTools: { justifyContent: 'flex-end' },
  toolContent: { flexDirection: 'row', alignItems: 'center', gap: rs(6) },
  detail: { gap: rs(2) },
  scenario: {
    gap: rs(6),
    padding: rs(14),
    borderRadius: rs(16),
    borderWidth: 1,
    borderColor: Colors.whiteAlmostTransparent,
  },
  tool: {
    minWidth: rs(36),
    height: rs(36),
    borderRadius: rs(18),
    paddingHorizontal: rs(10),
    backgroundColor: Colors.baseDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolSelected: { backgroundColor: Colors.purple200 },
  details: {
    gap: rs(4),
    borderTopWidth: 1,
    borderTopColor: Colors.whiteAlmostTransparent,
    paddingTop: rs(8),
  },
  notice: { alignSelf: 'center', alignItems: 'center', gap: rs(8), paddingVertical: rs(8) },
  composer: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 720),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: rs(8),
    paddingHorizontal: rs(16),
    paddingTop: rs(8),
    paddingBottom: rs(24),
  },
  field: { flex: 1 },
  completion: { flex: 1, alignItems: 'center', gap: rs(8) },
}));

function ToolButton({
  screenProperties,
  label,
  selected,
  onPress,
  testID,
  children,
}: {
  readonly screenProperties: ScreenProperties;
  readonly label: LocalizedKey;
  readonly selected?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly children: React.ReactNode;
}) {
  const styles = getStyles(screenProperties);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      buttonName={null}
      accessibilityLabel={accessibleName(label, screenProperties.appType)}
      testID={testID}
      style={[styles.tool, selected ? styles.toolSelected : null]}
    >
      {children}
    </Touchable>
  );
}

/** A turn's own words, as written, in the learnt language the chat is held in. */
function TurnText({
  text,
  screenProperties,
}: {
  readonly text: string;
  readonly screenProperties: ScreenProperties;
}) {
  const common = getCommonStyles(screenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  return (
    <Label
      screenProperties={screenProperties}
      text={text}
      verbatim
      lang={learntTag}
      style={[common.body1, common.whiteText]}
    />
  );
}

function PartnerTurn({
  message,
  speech,
  screenProperties,
}: {
  readonly message: AiChatMessage;
  readonly speech: TextToSpeech;
  readonly screenProperties: ScreenProperties;
}) {
  const styles = getStyles(screenProperties);
  const iconSize = screenProperties.responsiveSize(TOOL_ICON_SIZE);
  const common = getCommonStyles(screenProperties);
  const [translationShown, setTranslationShown] = useState(false);
  const [speechFailed, setSpeechFailed] = useState(false);
  const speak = () => {
    setSpeechFailed(false);
    speech.stopCurrentVoice();
    speech.generateAndPlay(message.text, message.id).catch(() => {
      setSpeechFailed(true);
    });
  };
  return (
    <View style={[styles.bubble, styles.partner]} testID="ai-chat-partner-turn">
      <TurnText text={message.text} screenProperties={screenProperties} />
      <View style={styles.tools}>
        <ToolButton
          screenProperties={screenProperties}
          label={LocalizedKey.aiChatListenButton}
          onPress={speak}
          testID="ai-chat-listen"
        >
          <SpeakerIcon width={iconSize} height={iconSize} />
        </ToolButton>
        <ToolButton
          screenProperties={screenProperties}
          label={LocalizedKey.aiChatTranslationButton}
          selected={translationShown}
          onPress={() => {
            setTranslationShown((shown) => !shown);
          }}
          testID="ai-chat-translation"
        >
          <TranslationIcon width={iconSize} height={iconSize} />
        </ToolButton>
      </View>
      {translationShown ? (
        <View style={styles.details} testID="ai-chat-translation-text">
          <Label
            screenProperties={screenProperties}
            text={message.translation ?? ''}
            verbatim
            style={[common.body2, common.whiteText]}
          />
        </View>
      ) : null}
      {speechFailed ? (
        <View accessibilityLiveRegion="polite">
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.aiChatSpeechFailed}
            style={[common.body2, common.whiteText]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The tips on what the learner wrote, opened from their own message. */
function LearnerTips({
  feedback,
  screenProperties,
}: {
  readonly feedback: LearnerFeedback;
  readonly screenProperties: ScreenProperties;
}) {
  const styles = getStyles(screenProperties);
  const iconSize = screenProperties.responsiveSize(TOOL_ICON_SIZE);
  const common = getCommonStyles(screenProperties);
  const [shown, setShown] = useState(false);
  const learntTag = useSelector(getLearntLanguageTag);
  if (feedback.kind === 'awaiting') return null;
  if (feedback.kind === 'noMistakes') {
    return (
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.aiChatNoTips}
        style={[common.body2, common.whiteSemiTransparentText]}
        testID="ai-chat-no-mistakes"
      />
    );
  }
  // The tips are in the interface's language, the better phrasing in the learnt one.
  const sections: readonly (readonly [LocalizedKey, string, string | undefined])[] = [
    [LocalizedKey.aiChatTipsHeading, feedback.hints, undefined],
    [LocalizedKey.aiChatBetterPhrasingHeading, feedback.alternativeSentence, learntTag],
  ];
  return (
    <>
      <View style={[styles.tools, styles.learnerTools]}>
        <ToolButton
          screenProperties={screenProperties}
          label={LocalizedKey.aiChatTipsOnYourMessage}
          selected={shown}
          onPress={() => {
            setShown((open) => !open);
          }}
          testID="ai-chat-tips"
        >
          <View style={styles.toolContent}>
            <AiChatIcon width={iconSize} height={iconSize} />
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.aiChatTipsButton}
              style={[common.body2, common.whiteText]}
            />
          </View>
        </ToolButton>
      </View>
      {shown ? (
        <View style={styles.details} testID="ai-chat-tips-text">
          {sections
            .filter(([, text]) => text !== '')
            .map(([heading, text, lang]) => (
              <View key={heading} style={styles.detail}>
                <Label
                  screenProperties={screenProperties}
                  text={heading}
                  style={[common.body2, common.whiteSemiTransparentText]}
                />
                <Label
                  screenProperties={screenProperties}
                  text={text}
                  verbatim
                  lang={lang}
                  style={[common.body2, common.whiteText]}
                />
              </View>
            ))}
        </View>
      ) : null}
    </>
  );
}

function LearnerTurn({
  message,
  feedback,
  screenProperties,
}: {
  readonly message: AiChatMessage;
  readonly feedback: LearnerFeedback;
  readonly screenProperties: ScreenProperties;
}) {
  const styles = getStyles(screenProperties);
  return (
    <View style={[styles.bubble, styles.user]} testID="ai-chat-user-turn">
      <View
        accessibilityLabel={accessibleName(
          LocalizedKey.aiChatYouSaid,
          screenProperties.appType,
          message.text,
        )}
      >
        <TurnText text={message.text} screenProperties={screenProperties} />
      </View>
      <LearnerTips feedback={feedback} screenProperties={screenProperties} />
    </View>
  );
}

/** The partner's bubble while its answer is being written. */
function Placeholder({
  message,
  screenProperties,
}: {
  readonly message: AiChatMessage;
  readonly screenProperties: ScreenProperties;
}) {
  const styles = getStyles(screenProperties);
  return (
    <View
      style={[styles.bubble, styles.partner]}
      testID="ai-chat-placeholder"
      accessibilityLabel={accessibleName(
        LocalizedKey.aiChatPartnerWriting,
        screenProperties.appType,
      )}
    >
      <TurnText text={message.text} screenProperties={screenProperties} />
    </View>
  );
}

function ChatRowView({
  row,
  speech,
  screenProperties,
}: {
  readonly row: ChatRow;
  readonly speech: TextToSpeech;
  readonly screenProperties: ScreenProperties;
}) {
  switch (row.kind) {
    case 'learner':
      return (
        <LearnerTurn
          message={row.message}
          feedback={row.feedback}
          screenProperties={screenProperties}
        />
      );
    case 'placeholder':
      return <Placeholder message={row.message} screenProperties={screenProperties} />;
    case 'partner':
      return (
        <PartnerTurn message={row.message} speech={speech} screenProperties={screenProperties} />
      );
  }
}

/** What the conversation is about and what the bar above counts. */
function ScenarioIntro({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.scenario} testID="ai-chat-scenario">
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={CAFE_SCENARIO.title}
          style={[common.header3, common.whiteText]}
        />
      </View>
      <Label
        screenProperties={screenProperties}
        text={CAFE_SCENARIO.setting}
        style={[common.body2, common.whiteText]}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.aiChatProgressExplained}
        style={[common.body2, common.whiteSemiTransparentText]}
      />
    </View>
  );
}

const FAILURE_TEXTS: Readonly<Record<AiChatFailure, LocalizedKey>> = {
  opening: LocalizedKey.aiChatOpeningFailed,
  send: LocalizedKey.aiChatSendFailed,
  unavailable: LocalizedKey.aiChatUnavailable,
};

/** A role-play chat with the conversation partner; nothing of it is kept once it closes. */
export default function AIChatScreen({ onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const environment = useSelector(getNetworkEnvironment);
  const language = useSelector(getLearningLanguage);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const chat = useAiChatbot(environment);
  const speech = useTextToSpeech(environment, language);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const list = useRef<ScrollView>(null);
  const complete = isConversationComplete(chat.responseCount);
  const canSend =
    chat.responseCount > 0 &&
    !complete &&
    !sending &&
    chat.failure !== 'unavailable' &&
    draft.trim() !== '';
  const send = useCallback(() => {
    if (!canSend) return;
    const text = draft.trim();
    setDraft('');
    setSending(true);
    chat
      .sendUserMessage(text)
      .catch(() => undefined)
      .finally(() => {
        setSending(false);
      });
  }, [canSend, chat, draft]);
  const close = useCallback(() => {
    speech.stopCurrentVoice();
    onClose();
  }, [onClose, speech]);
  // The message field goes with the closing turn: the focus moves to what takes its place.
  const completion = useRef<View>(null);
  useEffect(
    () => (complete ? screenFocus.focusArrivingScreen(completion.current) : undefined),
    [complete],
  );
  return (
    <View style={styles.screen} testID="ai-chat-screen">
      <AIChatHeader
        onClose={close}
        progress={chat.responseCount / CONVERSATION_TURNS}
        progressText={formatString(
          LocalizedKey.aiChatProgressCount,
          Math.min(chat.responseCount, CONVERSATION_TURNS),
          CONVERSATION_TURNS,
        )}
      />
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        accessibilityLabel={accessibleName(
          LocalizedKey.aiChatScreenTitle,
          screenProperties.appType,
        )}
        accessibilityLiveRegion="polite"
      >
        <ScenarioIntro screenProperties={screenProperties} />
        {chatRows(chat.messages).map((row) => (
          <ChatRowView
            key={row.message.id}
            row={row}
            speech={speech}
            screenProperties={screenProperties}
          />
        ))}
        {chat.failure ? (
          <View style={styles.notice} testID="ai-chat-failure">
            <Label
              screenProperties={screenProperties}
              text={FAILURE_TEXTS[chat.failure]}
              style={[common.body1, common.whiteText, common.textCenterAlign]}
            />
            {chat.failure === 'unavailable' ? null : (
              <Button
                variant="secondary"
                screenProperties={screenProperties}
                onPress={chat.retry}
                testID="ai-chat-retry"
              >
                {LocalizedKey.aiChatRetryButton}
              </Button>
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.composer}>
        {complete ? (
          <View ref={completion} style={styles.completion} testID="ai-chat-complete">
            <View accessibilityLiveRegion="polite">
              <Label
                screenProperties={screenProperties}
                text={LocalizedKey.aiChatComplete}
                style={[common.body1, common.whiteText, common.textCenterAlign]}
              />
            </View>
            <Button screenProperties={screenProperties} onPress={close} testID="ai-chat-finish">
              {LocalizedKey.aiChatFinishButton}
            </Button>
          </View>
        ) : (
          <>
            <View style={styles.field}>
              <Input
                value={draft}
                onChangeText={setDraft}
                label={LocalizedKey.aiChatInputLabel}
                placeholder={LocalizedKey.aiChatInputPlaceholder}
                maxLength={MAX_MESSAGE_LENGTH}
                editable={chat.failure !== 'unavailable'}
                onSubmitEditing={send}
                testID="ai-chat-input"
              />
            </View>
            <Button
              screenProperties={screenProperties}
              disabled={!canSend}
              onPress={send}
              testID="ai-chat-send"
            >
              {LocalizedKey.aiChatSendButton}
            </Button>
          </>
        )}
      </View>
    </View>
  );
}
