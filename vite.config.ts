import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { memberLiterals } from './scripts/memberLiterals.ts';
import { chunkFileName, leanPreloadLists } from './scripts/preloadLists.ts';
import { textEnumerationLiterals } from './scripts/textEnumerationLiterals.ts';
import { assetKeyNames } from './src/assets/assetKeyNames.ts';
import {
  environmentSettingsOutsideBuild,
  isDebugBuild,
  isSnapshotBuild,
} from './src/config/buildEnvironments.ts';
import { contentSecurityPolicy, frameAncestors } from './src/config/contentSecurityPolicy.ts';
import { localizedKeyNames } from './src/localization/generated/keyNames.ts';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const reactNativeShim = fileURLToPath(new URL('./src/platform/reactNative.ts', import.meta.url));

// lottie-web's full builds use eval; only the light build is ever loaded.
const ignoredWarnings = [/lottie-web.*eval/s, /Use of eval/];

// Written by `npm run generate` and the key lists, which only the build and the tests read.
const textKeyNames: ReadonlySet<string> = new Set(localizedKeyNames);
const pictureKeyNames: ReadonlySet<string> = new Set(assetKeyNames);
const enumerationLiterals = memberLiterals([
  {
    name: 'LocalizedKey',
    valueOf: (member) => (textKeyNames.has(member) ? `LocalizedKey.${member}` : undefined),
  },
  { name: 'AssetsKey', valueOf: (member) => (pictureKeyNames.has(member) ? member : undefined) },
  ...textEnumerationLiterals,
]);

const charsetTag = '<meta charset="UTF-8" />';
const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * The built page carries the policy right after its charset, before anything it governs; the
 * dev server's injected scripts would break it, so it is left out there.
 */
const contentSecurityPolicyTag = (policy: string): Plugin => ({
  name: 'pilvo-content-security-policy',
  apply: 'build',
  transformIndexHtml(html) {
    if (!html.includes(charsetTag)) throw new Error('index.html lost its charset tag');
    const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
    return html.replace(charsetTag, `${charsetTag}\n    ${tag}`);
  },
});

// The chunks every start waits for, in the order the page asks for them: the libraries, the
// app, and the English content translations and their reader, which are ready when the start
// reaches them.
const startModules = [
  './src/app/appLibraries.ts',
  './src/app/main.ts',
  './src/content/translations/translationDecoding.ts',
  './src/content/base/builtIn/translations/en.json',
].map((path) => ({ path, id: fileURLToPath(new URL(path, import.meta.url)) }));

/**
 * The entry only opens the device storage and loads the libraries' chunk, then the app's: the
 * page asks for every start chunk and what they import at once, so that they load in parallel
 * with the entry.
 */
const appChunkPreload = (): Plugin => ({
  name: 'pilvo-app-chunk-preload',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      const chunks = Object.values(bundle ?? {}).filter((item) => item.type === 'chunk');
      const entries = new Set(
        chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
      );
      const files = [
        ...new Set(
          startModules.flatMap(({ path, id }) => {
            const chunk = chunks.find((candidate) => candidate.facadeModuleId === id);
            if (!chunk) throw new Error(`the build has no chunk for ${path}`);
            return [chunk.fileName, ...chunk.imports];
          }),
        ),
      ].filter((fileName) => !entries.has(fileName));
      return files.map((fileName) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
        injectTo: 'head',
      }));
    },
  },
});

// Settings of backend environments the build never talks to stay out of its bundle.
const otherEnvironmentsBlanked = (settings: Record<string, string>) =>
  Object.fromEntries(
    environmentSettingsOutsideBuild(settings).map((name) => [
      `import.meta.env.${name}`,
      'undefined',
    ]),
  );

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, process.cwd(), 'PILVO_');
  const preloadLists = leanPreloadLists();
  return {
    plugins: [
      enumerationLiterals,
      react(),
      contentSecurityPolicyTag(contentSecurityPolicy(settings)),
      appChunkPreload(),
      preloadLists.plugin,
    ],
    envPrefix: ['PILVO_'],
    resolve: {
      extensions: webExtensions,
      alias: [{ find: /^react-native$/, replacement: reactNativeShim }],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    define: {
      ...otherEnvironmentsBlanked(settings),
      __DEV__: JSON.stringify(mode !== 'production'),
      // False in release builds, so the bundler drops the debug tools; tests decide at run time.
      __PILVO_DEVELOPER_TOOLS__: JSON.stringify(
        mode === 'test' || isDebugBuild(settings) || isSnapshotBuild(settings),
      ),
      global: 'globalThis',
    },
    build: {
      // The lazily loaded crash-reporting chunk is large and loads only when configured.
      chunkSizeWarningLimit: 1000,
      modulePreload: { resolveDependencies: preloadLists.resolveDependencies },
      rolldownOptions: {
        output: { chunkFileNames: chunkFileName },
        onLog(level, log, handler) {
          if (level === 'warn' && ignoredWarnings.some((pattern) => pattern.test(log.message)))
            return;
          handler(level, log);
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: {
      host: '127.0.0.1',
      headers: { 'Content-Security-Policy': frameAncestors(settings) },
    },
  };
});
