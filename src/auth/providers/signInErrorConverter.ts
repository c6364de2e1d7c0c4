/** A sign-in failure with the chain of providers and steps it passed through, outermost first. */
export interface ConvertedSignInError extends Error {
  provider: string;
  loginStep: string;
  host?: string;
  code?: unknown;
  [field: string]: unknown;
}

const CHAIN = ' => ';

const textField = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Gives a converter that names a failure by its provider and the login step it happened in. */
export function errorConverterCreator(provider: string) {
  return (error: unknown, loginStep: string): ConvertedSignInError => {
    const source: Record<string, unknown> =
      typeof error === 'string'
        ? (new Error(error) as unknown as Record<string, unknown>)
        : typeof error === 'object' && error !== null
          ? (error as Record<string, unknown>)
          : { message: String(error) };
    const converted = new Error() as ConvertedSignInError;
    for (const key of Object.keys(source)) converted[key] = source[key];
    const name = textField(source.name) ?? textField(source.code);
    // A source with neither name nor message gives neither.
    converted.name = name ?? '';
    converted.message = textField(source.message) ?? name ?? '';
    if (typeof source.stack === 'string') converted.stack = source.stack;
    else delete converted.stack;
    const innerProvider = textField(source.provider);
    const innerStep = textField(source.loginStep);
    converted.provider = innerProvider ? `${provider}${CHAIN}${innerProvider}` : provider;
    converted.loginStep = innerStep ? `${loginStep}${CHAIN}${innerStep}` : loginStep;
    return converted;
  };
}

// The authentication platform's codes, renamed to the sign-in errors the screens explain.
const PLATFORM_ERROR_NAMES: Readonly<Record<string, string>> = {
  'auth/user-not-found': 'UserNotFoundException',
  'auth/wrong-password': 'NotAuthorizedException',
  'auth/invalid-email': 'EmailWrongFormat',
  'auth/email-already-in-use': 'UsernameExistsException',
  'auth/weak-password': 'PasswordRequirementsMissmatch',
};

/** Renames a platform error by its code and records the host it came from; the same object. */
export function formatErrorIfNeeded<T extends object>(error: T, host: string): T {
  const record = error as Record<string, unknown>;
  const code = record.code;
  const name =
    typeof code === 'string' && Object.hasOwn(PLATFORM_ERROR_NAMES, code)
      ? PLATFORM_ERROR_NAMES[code]
      : undefined;
  if (name !== undefined) record.name = name;
  record.host = host;
  return error;
}
