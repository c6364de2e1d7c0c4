// The web build aliases `react-native` to this module: react-native-web plus the
// few native-only names that libraries import and can live without on the web.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): null => null,
};
