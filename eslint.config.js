import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Every component module of the app, by the name an import ends in.
const componentNames = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.tsx') && !path.endsWith('.test.tsx'))
  .map((path) =>
    (path.split(/[\\/]/).pop() ?? '').replace(/(\.(web|native|ios|android))?\.tsx$/, ''),
  );
const anyComponent = {
  regex: `(^|/)(ui/components/|(${[...new Set(componentNames)].join('|')})$)`,
  caseSensitive: true,
  message: 'Rules, state and content know no component: pass what it needs the other way.',
};
const anyScreenFamily = {
  regex: '(^|/)screens/',
  message: 'The kit knows no screen: take it as a prop or callback, or move it down.',
};
const theKit = {
  regex: '(^|/)ui/',
  message: 'The content model knows nothing of the kit.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'coverage',
      'src/content/translations/generated',
      'src/localization/generated',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/unified-signatures': 'off',
    },
  },
  // The layers' rules use the typed twin of the rule, so that the test-library rule below,
  // which also covers these files, does not replace them.
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [anyScreenFamily] }],
    },
  },
  {
    files: ['src/store/**/*.ts', 'src/game/**/*.ts', 'src/progress/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [anyComponent] }] },
  },
  {
    files: ['src/content/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [anyComponent, theKit] }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      // expect(object.method) reads a mock; nothing calls it unbound.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // The app's own code never pulls a test library into the bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*Testing.ts',
      '**/*Testing.tsx',
      '**/testing/**',
      'src/ui/components/button/renderWithStore.tsx',
      'src/config/featureSwitches/switchTestState.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['vitest'],
          patterns: ['@testing-library/*', '**/*Testing', '**/testing/*'],
        },
      ],
    },
  },
);
