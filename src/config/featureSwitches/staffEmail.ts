const TEST_USER_PREFIX = 'pilvo.test.user+';

/** The staff domain the build sets, lower-cased; empty when it sets none. */
export const getStaffEmailDomain = (): string =>
  (import.meta.env.PILVO_STAFF_EMAIL_DOMAIN ?? '').toLowerCase();

/**
 * Whether the e-mail's domain (after its last "@") is the staff domain. The whole
 * domain must match, so neither "staff.example.evil" nor "evil-staff.example" passes.
 */
export function isStaffEmail(email: string | undefined): boolean {
  const staffDomain = getStaffEmailDomain();
  if (!email || !staffDomain) return false;
  const at = email.lastIndexOf('@');
  return at >= 0 && email.slice(at + 1).toLowerCase() === staffDomain;
}

/** Test accounts are staff addresses with the test-user prefix. */
export const isTestUserEmail = (email: string | undefined): boolean =>
  !!email && email.startsWith(TEST_USER_PREFIX) && isStaffEmail(email);
