/** The header naming the profile whose learning data a user-bound request reads and writes. */
export const PROFILE_HEADER = 'X-Pilvo-Profile';
