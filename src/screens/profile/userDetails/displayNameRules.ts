import { LocalizedKey } from '../../../localization/LocalizedKey';

export const MAX_DISPLAY_NAME_LENGTH = 40;

// Control characters, including the line and paragraph separators.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** The name to save, or what is wrong with it. */
export function checkDisplayName(
  input: string,
): { readonly ok: true; readonly name: string } | { readonly ok: false; readonly error: string } {
  const name = input.trim();
  if (name === '') return { ok: false, error: LocalizedKey.displayNameErrorEmpty };
  if (Array.from(name).length > MAX_DISPLAY_NAME_LENGTH) {
    return {
      ok: false,
      error: LocalizedKey.formatString(
        LocalizedKey.displayNameErrorTooLong,
        MAX_DISPLAY_NAME_LENGTH,
      ),
    };
  }
  if (CONTROL.test(name)) return { ok: false, error: LocalizedKey.displayNameErrorCharacters };
  return { ok: true, name };
}
