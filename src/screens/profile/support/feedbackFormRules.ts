import { LocalizedKey } from '../../../localization/LocalizedKey';

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,63}$/;
const MAX_MESSAGE_CHARACTERS = 5_000;

/** What to send, or the message that says what is wrong with the form. */
export function checkFeedbackForm(
  message: string,
  email: string,
):
  | { readonly ok: true; readonly message: string; readonly email: string }
  | { readonly ok: false; readonly error: string } {
  const text = message.trim();
  if (text === '') return { ok: false, error: LocalizedKey.feedbackErrorEmpty };
  const address = email.trim();
  if (address !== '' && !EMAIL.test(address)) {
    return { ok: false, error: LocalizedKey.feedbackErrorEmail };
  }
  return { ok: true, message: text.slice(0, MAX_MESSAGE_CHARACTERS), email: address };
}
