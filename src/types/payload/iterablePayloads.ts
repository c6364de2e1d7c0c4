import { enumeration, type ValueOf } from '../enumeration';

// The channels of the marketing-messaging service.

export const IterableSubscriptionPolicy = enumeration({ OptIn: 'OptIn', OptOut: 'OptOut' });
export type IterableSubscriptionPolicy = ValueOf<typeof IterableSubscriptionPolicy>;

export const IterableChannelType = enumeration({
  Marketing: 'Marketing',
  Transactional: 'Transactional',
});
export type IterableChannelType = ValueOf<typeof IterableChannelType>;

export const IterableChannelMessageMedium = enumeration({
  Push: 'Push',
  Email: 'Email',
  InApp: 'InApp',
});
export type IterableChannelMessageMedium = ValueOf<typeof IterableChannelMessageMedium>;
