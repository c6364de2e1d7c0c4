// Pages of the debug tools, shown only in debug builds.
export const debugScreenTypeValues = {
  DebugSVG: 'DebugSVG',
  DebugWordBank: 'DebugWordBank',
  DebugLocalAssets: 'DebugLocalAssets',
  DebugDesignSystem: 'DebugDesignSystem',
  DebugGrammarLessons: 'DebugGrammarLessons',
} as const;
