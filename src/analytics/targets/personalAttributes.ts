import { UserAttributeName } from '../UserAttributeName';

type Attributes = Readonly<Record<string, unknown>>;

/** The attribute record without the e-mail address and first name, which only marketing gets. */
export function withoutPersonalAttributes<T extends Attributes>(attributes: T | undefined): T {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes ?? {})) {
    if (name === UserAttributeName.EmailAddress || name === UserAttributeName.FirstName) continue;
    copy[name] = value;
  }
  return copy as T;
}
