import { isRecord } from './isRecord';

// Fields that may hold a sign-in secret: tokens, passwords, keys, credentials, cookies, the
// authorization header and codes (a language's or country's code is no secret).
const SECRET_FIELD =
  /token|secret|passw|^pwd$|credential|cookie|authori[sz]ation|^auth$|bearer|api_?key|private_?key|pin_?code|^pin$|^otp$|(auth|sign_?in|verification|recovery|confirmation|access|reset)_?code|^code$/i;
// A text under this name is a sign-in session; the learning session's state is an object.
const SECRET_TEXT_FIELD = /^session$/i;
// Texts of a token's shape, in any field: a signed token (three base64url parts), the backend's
// session tokens (32 random bytes in base64url) and an authorization header's value.
const SIGNED_TOKEN = /^[\w-]{10,}\.[\w-]{10,}\.[\w-]{10,}$/;
const SESSION_TOKEN = /^[\w-]{43}$/;
const AUTHORIZATION = /^(bearer|basic|digest)\s+\S/i;
// A token stands alone or among words, quotes and a query's or a header's punctuation.
const TOKEN_SEPARATOR = /[\s"'`,;:=&?()<>[\]{}]+/;
// No token is longer; a longer part of a text is no token and is not matched.
const MAX_TOKEN_LENGTH = 16_384;

/** Whether a text is, or holds as a part of its own, something that may be a secret. */
function isSecretText(text: string, isKnownSecret: (part: string) => boolean): boolean {
  if (AUTHORIZATION.test(text)) return true;
  return text
    .split(TOKEN_SEPARATOR)
    .some(
      (part) =>
        part.length <= MAX_TOKEN_LENGTH &&
        (SESSION_TOKEN.test(part) || SIGNED_TOKEN.test(part) || isKnownSecret(part)),
    );
}

/**
 * A state with every field and text that may be a secret left out, at any depth: the app
 * sends support no more, and the backend keeps no more, whatever a client sent. A text that
 * is or holds a token, by its shape or by `isKnownSecret` (the backend knows the account's own
 * tokens), is emptied whatever its field.
 */
export function withoutSecrets(
  value: unknown,
  isKnownSecret: (part: string) => boolean = () => false,
): unknown {
  const strip = (item: unknown): unknown => {
    if (typeof item === 'string') return isSecretText(item, isKnownSecret) ? '' : item;
    if (Array.isArray(item)) return item.map(strip);
    if (!isRecord(item)) return item;
    const kept: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(item)) {
      if (SECRET_FIELD.test(key)) continue;
      if (SECRET_TEXT_FIELD.test(key) && typeof field === 'string') continue;
      kept[key] = strip(field);
    }
    return kept;
  };
  return strip(value);
}
