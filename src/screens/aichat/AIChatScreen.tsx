import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getNetworkEnvironment } from '../../debug/debugSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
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
import type { ModalScreenProps } from '../popups/modalScreens';
import { isPlaceholder } from './aiChatConversation';
import type { AiChatMessage } from './aiChatTypes';
import { AIChatHeader } from './AIChatHeader';
import { AiChatIcon, SpeakerIcon, TranslationIcon, type AiChatIconProps } from './AiChatIcons';
import { useAiChatbot, type AiChatFailure } from './useAiChatbot';
import { useTextToSpeech, type TextToSpeech } from './useTextToSpeech';

// The partner is told to close the conversation with its fifth turn.
const CONVERSATION_TURNS = 5;
const MAX_MESSAGE_LENGTH = 500;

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

type PartnerTurnDetail = 'translation' | 'tips';

// The partner's turn can show one of these below its text.
const DETAIL_TOGGLES: readonly {
  readonly kind: PartnerTurnDetail;
  readonly label: LocalizedKey;
  readonly testID: string;
  readonly Icon: (props: AiChatIconProps) => React.ReactNode;
}[] = [
  {
    kind: 'translation',
    label: LocalizedKey.aiChatTranslationButton,
    testID: 'ai-chat-translation',
    Icon: TranslationIcon,
  },
  { kind: 'tips', label: LocalizedKey.aiChatTipsButton, testID: 'ai-chat-tips', Icon: AiChatIcon },
];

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
  const common = getCommonStyles(screenProperties);
  const [shown, setShown] = useState<PartnerTurnDetail | undefined>();
  const [speechFailed, setSpeechFailed] = useState(false);
  const toggle = (what: PartnerTurnDetail) => {
    setShown((current) => (current === what ? undefined : what));
  };
  const speak = () => {
    setSpeechFailed(false);
    speech.stopCurrentVoice();
    speech.generateAndPlay(message.text, message.id).catch(() => {
      setSpeechFailed(true);
    });
  };
  const hasTips = Boolean(message.hints) || Boolean(message.alternativeSentence);
  return (
    <View style={[styles.bubble, styles.partner]} testID="ai-chat-partner-turn">
      <Label
        screenProperties={screenProperties}
        text={message.text}
        verbatim
        style={[common.body1, common.whiteText]}
      />
      <View style={styles.tools}>
        <ToolButton
          screenProperties={screenProperties}
          label={LocalizedKey.aiChatListenButton}
          onPress={speak}
          testID="ai-chat-listen"
        >
          <SpeakerIcon />
        </ToolButton>
        {DETAIL_TOGGLES.map(({ kind, label, testID, Icon }) => (
          <ToolButton
            key={kind}
            screenProperties={screenProperties}
            label={label}
            selected={shown === kind}
            onPress={() => {
              toggle(kind);
            }}
            testID={testID}
          >
            <Icon />
          </ToolButton>
        ))}
      </View>
      {shown === 'translation' ? (
        <View style={styles.details} testID="ai-chat-translation-text">
          <Label
            screenProperties={screenProperties}
            text={message.translation ?? ''}
            verbatim
            style={[common.body2, common.whiteText]}
          />
        </View>
      ) : null}
      {shown === 'tips' ? (
        <View style={styles.details} testID="ai-chat-tips-text">
          {hasTips ? (
            <>
              <Label
                screenProperties={screenProperties}
                text={LocalizedKey.aiChatTipsHeading}
                style={[common.body2, common.whiteSemiTransparentText]}
              />
              <Label
                screenProperties={screenProperties}
                text={message.hints ?? ''}
                verbatim
                style={[common.body2, common.whiteText]}
              />
              <Label
                screenProperties={screenProperties}
                text={LocalizedKey.aiChatBetterPhrasingHeading}
                style={[common.body2, common.whiteSemiTransparentText]}
              />
              <Label
                screenProperties={screenProperties}
                text={message.alternativeSentence ?? ''}
                verbatim
                style={[common.body2, common.whiteText]}
              />
            </>
          ) : (
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.aiChatNoTips}
              style={[common.body2, common.whiteText]}
            />
          )}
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

function ChatMessage({
  message,
  speech,
  screenProperties,
}: {
  readonly message: AiChatMessage;
  readonly speech: TextToSpeech;
  readonly screenProperties: ScreenProperties;
}) {
  if (message.isUser || isPlaceholder(message)) {
    return (
      <PlainBubble
        text={message.text}
        fromUser={message.isUser}
        screenProperties={screenProperties}
      />
    );
  }
  return <PartnerTurn message={message} speech={speech} screenProperties={screenProperties} />;
}

/** The learner's own turn, or the partner's bubble while its answer is being written. */
function PlainBubble({
  text,
  fromUser,
  screenProperties,
}: {
  readonly text: string;
  readonly fromUser: boolean;
  readonly screenProperties: ScreenProperties;
}) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const appType = screenProperties.appType;
  return (
    <View
      style={[styles.bubble, fromUser ? styles.user : styles.partner]}
      testID={fromUser ? 'ai-chat-user-turn' : 'ai-chat-placeholder'}
      accessibilityLabel={
        fromUser
          ? accessibleName(LocalizedKey.aiChatYouSaid, appType, text)
          : accessibleName(LocalizedKey.aiChatPartnerWriting, appType)
      }
    >
      <Label
        screenProperties={screenProperties}
        text={text}
        verbatim
        style={[common.body1, common.whiteText]}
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
  const canSend =
    chat.responseCount > 0 && !sending && chat.failure !== 'unavailable' && draft.trim() !== '';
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
  return (
    <View style={styles.screen} testID="ai-chat-screen">
      <AIChatHeader onClose={close} progress={chat.responseCount / CONVERSATION_TURNS} />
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
        {chat.messages.map((message) => (
          <ChatMessage
            key={message.id}
            message={message}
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
      </View>
    </View>
  );
}
