import { editionValues } from '../editionTable';

/** What any other value returns to after Apple sign-in. */
export const defaultAppleSignInRedirectUrl = 'pilvo://';

/** The URL scheme of each edition, to which Apple sign-in returns. */
export const appleSignInRedirectUrls = editionValues(defaultAppleSignInRedirectUrl, {
  int: 'rovuvave://',
  glyphex: 'pilvoglyphex://',
  zinnabar: 'zinnabar://',
});
