/** Where a grammar module's content is drawn: in the pack list or on its details page. */
export const GrammarModuleContentVariant = Object.freeze({
  PackList: 'PackList',
  Details: 'Details',
} as const);
export type GrammarModuleContentVariant =
  (typeof GrammarModuleContentVariant)[keyof typeof GrammarModuleContentVariant];
