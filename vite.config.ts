import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { memberLiterals } from './scripts/memberLiterals.ts';
import { chunkFileName, leanPreloadLists } from './scripts/preloadLists.ts';
import { startChunkGroups } from './scripts/startChunkGroups.ts';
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

const moduleId = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The chunks every start waits for, in the order the page asks for them: the libraries, the
// app, and the English content translations and their reader, which are ready when the start
// reaches them.
const startModules = [
  './src/app/appLibraries.ts',
  './src/app/main.ts',
  './src/content/translations/translationDecoding.ts',
  './src/content/base/builtIn/translations/en.json',
].map((path) => ({ path, id: moduleId(path) }));

// Two starts whose lazy imports load as one chunk each, and what both reach as one more, rather
// than the hundreds of small chunks the bundler would share out. Both import lazily what every
// start past the first screen needs: the flow engine that picks the next screen with the steps
// it takes of the screen families and interactions, the screen table, the page's history, and
// the interface's fonts, texts and pictures.
const screenStartModules = [
  './src/game/flow/flowEngineModule.ts',
  './src/app/screenFamilySteps.ts',
  './src/game/interactions/interactionStepTable.ts',
  './src/app/navigation/screenTable.ts',
  './src/app/navigation/webHistory.ts',
  './src/platform/fonts/interfaceFontFaces.ts',
  './src/localization/completeTable.ts',
  './src/assets/imageFiles.ts',
  './src/config/experiments/experimentStartup.ts',
  './src/config/experiments/growthBookClient.ts',
].map(moduleId);

// What a returning learner's start adds before Home draws: the navigator, the home tab, its
// screen and the animations it plays.
const homeStartModules = [
  './src/app/navigation/MenuNavigator.tsx',
  './src/app/navigation/HomeTab.tsx',
  './src/screens/home/path/LinerLearningPathScreen.tsx',
  './src/assets/animations/builtInAnimations.ts',
].map(moduleId);

// What a shared mini-lesson's start adds before its words show: the link's reading, the
// mini-lesson's screens and the header over them.
const sharedLessonStartModules = [
  './src/links/openDeepLink.ts',
  './src/app/startup/linkTargets.ts',
  './src/links/nibra/nibraStart.ts',
  './src/links/nibra/nibraScreens.ts',
  './src/links/nibra/NibraIntro.tsx',
  './src/app/chrome/FlowHeader.tsx',
].map(moduleId);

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
            const chunk = chunks.find((candidate) => candidate.moduleIds.includes(id));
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
  const chunkGroups = startChunkGroups({
    entry: moduleId('./index.html'),
    startModules: startModules.map(({ id }) => id),
    groupedStarts: [
      { name: 'homeStart', modules: [...screenStartModules, ...homeStartModules] },
      { name: 'sharedLessonStart', modules: [...screenStartModules, ...sharedLessonStartModules] },
    ],
  });
  return {
    plugins: [
      enumerationLiterals,
      react(),
      contentSecurityPolicyTag(contentSecurityPolicy(settings)),
      appChunkPreload(),
      preloadLists.plugin,
      chunkGroups.plugin,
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
      // What the home and mini-lesson starts share loads as one chunk of about 1 MB before
      // compression, by design; the crash-reporting chunk, large too, loads only when configured.
      chunkSizeWarningLimit: 1500,
      modulePreload: { resolveDependencies: preloadLists.resolveDependencies },
      rolldownOptions: {
        output: {
          chunkFileNames: (chunk) => chunkFileName(chunk, chunkGroups.isGroupName),
          codeSplitting: { groups: chunkGroups.groups },
        },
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
