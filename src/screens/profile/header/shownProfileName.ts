import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getUserDetails } from '../../../store/selectors/accountSelectors';
import { getDisplayName } from '../../../store/selectors/profileSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';

const filled = (text: string | undefined): string | undefined => {
  const trimmed = text?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
};

/**
 * The name the profile shows: the one the learner set, else the account's name or the part of
 * its e-mail address before the @, else a word for the learner until there is any.
 */
export const getShownProfileName = createSelector(
  [getDisplayName, getUserDetails],
  (displayName, account): { readonly name: string; readonly isOwn: boolean } => {
    const own =
      filled(displayName ?? undefined) ??
      filled(account.name) ??
      filled(account.firstName) ??
      filled(account.email?.split('@')[0]);
    return own === undefined
      ? { name: LocalizedKey.profileUnnamedLearner, isOwn: false }
      : { name: own, isOwn: true };
  },
);
