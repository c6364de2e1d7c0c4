import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const base = viteConfig({ mode: 'test', command: 'serve' });

// The React Native libraries ship CommonJS builds that reach the real
// `react-native`; inlining them makes them go through the web alias.
const inlinedLibraries = [
  /react-native/,
  /@react-navigation/,
  /react-native-web/,
  /react-native-screens/,
  /react-native-safe-area-context/,
  /react-native-gesture-handler/,
];

export default mergeConfig(
  base,
  defineConfig({
    test: {
      // Some tests load large module graphs afresh; under a busy machine that alone
      // can pass the 5 s default.
      testTimeout: 20_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'scripts/**/*.test.ts',
              'backend/**/*.test.ts',
              'bench/**/*.test.ts',
            ],
            setupFiles: ['./vitest.setup.tables.ts'],
            server: { deps: { inline: inlinedLibraries } },
          },
        },
        {
          extends: true,
          resolve: { mainFields: ['module', 'main'] },
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./vitest.setup.tables.ts', './vitest.setup.dom.ts'],
            server: { deps: { inline: inlinedLibraries } },
          },
        },
      ],
    },
  }),
);
