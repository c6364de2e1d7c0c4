/*
 * Offers help in two ways: a button that opens the support FAQ, and a form that posts feedback.
 * The form keeps its fields in local state, has checkFeedbackForm judge them on send, and
 * dispatches the checked values. The result of the post decides whether the message is cleared.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch } from '../../../store/storeTypes';
import { Button } from '../../../ui/components/button/Button';
import { Input } from '../../../ui/components/form/Input';
import { TextArea } from '../../../ui/components/form/TextArea';
import { Label } from '../../../ui/Label';
import { openSupportFaq } from '../openSupportFaq';
import { postFeedback } from '../support/feedbackActions';
import { checkFeedbackForm } from '../support/feedbackFormRules';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';
import { sectionStyles as styles } from './sectionStyles';

export function Support({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  return (
    <Block onLayout={onLayout} title={LocalizedKey.helpTitle}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.helpBody}
        style={[common.body1, styles.soft]}
      />
      <Button
        screenProperties={screenProperties}
        variant="secondary"
        onPress={() => {
          // The address comes from the build's environment; the fallback replaces a missing value,
          // so the action gets a string either way.
          dispatch(openSupportFaq(import.meta.env.PILVO_SUPPORT_FAQ_URL ?? ''));
        }}
      >
        {LocalizedKey.settingsHelpButton}
      </Button>
      <FeedbackForm />
    </Block>
  );
}

/**
 * Has its own component so that typing re-renders the form and not the help text and FAQ button
 * around it.
 */
function FeedbackForm() {
  const { screenProperties, common, rs } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  // Set and cleared in send alone, so a message stays visible while the user edits and goes once a
  // later attempt passes the check.
  const [error, setError] = useState<string | undefined>(undefined);
  // True from dispatch until the post resolves; it disables the button so that a second press
  // can't post the same feedback twice.
  const [sending, setSending] = useState(false);
  const send = () => {
    const checked = checkFeedbackForm(message, email);
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    setError(undefined);
    // Comes after the check: set any earlier, a rejected form would return with the button still
    // disabled.
    setSending(true);
    // Posts the values the check returned and not the raw fields. The promise resolves to whether
    // the feedback was sent.
    void dispatch(postFeedback(checked.message, checked.email)).then((sent) => {
      setSending(false);
      // After a failed post the text stays, so the user can try again without retyping it. The
      // email is kept in both cases, ready for another message.
      if (sent) setMessage('');
    });
  };
  return (
    <View style={{ gap: rs(12), marginTop: rs(16) }}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.profileFeedbackTitle}
        style={[common.header3, common.whiteText]}
      />
      <TextArea
        label={LocalizedKey.feedbackMessageLabel}
        value={message}
        onChangeText={setMessage}
        maxLength={5_000}
        testID="feedback-message"
      />
      <Input
        label={LocalizedKey.feedbackEmailLabel}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
        testID="feedback-email"
      />
      {error !== undefined ? (
        <Label
          screenProperties={screenProperties}
          text={error}
          testID="feedback-error"
          style={[common.body2, styles.error]}
        />
      ) : null}
      <Button
        screenProperties={screenProperties}
        variant="primary"
        disabled={sending}
        onPress={send}
      >
        {LocalizedKey.feedbackSendButton}
      </Button>
    </View>
  );
}
