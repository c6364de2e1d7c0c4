// Import rules: no circle of value imports, each subsystem's folder imports only the
// subsystems below it in the order of building, the backend reaches only what
// `backendMayReach` lists, and the flow engine is reached only through its face. Ties that existed when the rules came in are
// listed in .dependency-cruiser-known-violations.json (a circle by its arrows);
// `npm run imports` (scripts/importRules.mjs, part of `npm run check`) fails on any other.
// The list only shrinks: after cutting ties, `npm run imports:known` writes it again; a tie
// that has to stay goes into `exceptions` below with its reason.

// Each folder of src/ (the deepest match wins), with its subsystem and what that subsystem
// needs; needs are followed through, so a subsystem may use whatever its needs use.
// The app shell (app/) sits on top of all of them, as the start-up and
// the navigation root put every subsystem together.
const folders = {
  types: { subsystem: 1 },
  config: { subsystem: 2, needs: [1] },
  store: { subsystem: 3, needs: [1, 2] },
  content: { subsystem: 4, needs: [3] },
  'game/flow': { subsystem: 5, needs: [3, 4] },
  'game/interactions': { subsystem: 6, needs: [4, 5] },
  sound: { subsystem: 6, needs: [4, 5] },
  progress: { subsystem: 7, needs: [3, 6] },
  ui: { subsystem: 8, needs: [1, 2] },
  assets: { subsystem: 9, needs: [8] },
  localization: { subsystem: 10, needs: [2] },
  'screens/sessionend': { subsystem: 11, needs: [5, 6, 7, 8, 9, 10] },
  'screens/between': { subsystem: 11, needs: [5, 6, 7, 8, 9, 10] },
  'screens/results': { subsystem: 11, needs: [5, 6, 7, 8, 9, 10] },
  'screens/streaks': { subsystem: 11, needs: [5, 6, 7, 8, 9, 10] },
  'screens/game': { subsystem: 6, needs: [4, 5] },
  'screens/gameMenu': { subsystem: 6, needs: [4, 5] },
  'screens/questionBank': { subsystem: 6, needs: [4, 5] },
  'screens/audio': { subsystem: 6, needs: [4, 5] },
  'screens/wordCards': { subsystem: 6, needs: [4, 5] },
  'screens/moduleReview': { subsystem: 6, needs: [4, 5] },
  'screens/home': { subsystem: 12, needs: [5, 7, 8, 9, 10] },
  sync: { subsystem: 13, needs: [3, 7] },
  auth: { subsystem: 14, needs: [3, 13] },
  'screens/login': { subsystem: 14, needs: [3, 13] },
  'screens/profiles': { subsystem: 14, needs: [3, 13] },
  challenges: { subsystem: 15, needs: [7, 11] },
  'screens/challenges': { subsystem: 15, needs: [7, 11] },
  // The header's badges show the streak, the milestones, the profile, the energy and the time.
  'screens/header': { subsystem: 15, needs: [7, 11] },
  'screens/popups': { subsystem: 16, needs: [3, 8, 9, 10] },
  notifications: { subsystem: 16, needs: [3, 8, 9, 10] },
  'store/migrations': { subsystem: 17, needs: [3] },
  analytics: { subsystem: 18, needs: [3] },
  'screens/profile': { subsystem: 19, needs: [7, 14, 15] },
  'screens/onboarding': { subsystem: 20, needs: [5, 16] },
  'screens/multiplayer': { subsystem: 21, needs: [5, 6, 14] },
  'screens/grammar': { subsystem: 22, needs: [5, 6, 12] },
  'screens/aichat': { subsystem: 22, needs: [5, 6, 12] },
  links: { subsystem: 23, needs: [5, 14] },
  debug: { subsystem: 24, needs: [3, 16] },
  'screens/diagnostics': { subsystem: 24, needs: [3, 16] },
};

// Shared by every subsystem.
const everyoneMayUse = ['lib', 'types', 'ui', 'platform', 'localization', 'assets'];

// Ties that run up the order on purpose, each with its reason.
const exceptions = [
  {
    from: '.',
    to: '^src/analytics/(analyticsActions|onPressLogWrapper|LogEventName|ButtonLogName|LogErrorName|LogDiagnosticsName|LoggerType|UserAttributeName|recordError|describeError|convertToDispatchError|crashReporterWrappers|sentryCaptureErrorMessage)\\.ts$',
    reason:
      "analytics rides on the store: every subsystem says what it logs and which error it met through the log creators (the kit's button logs its named presses), the log names and the error reporters",
  },
  {
    from: '^config$',
    to: '^src/store/(storeTypes|rootState|rootReducer|propertyWithMetadata|postponedActions|ActionType|unavailableAction|enhancedThunk)\\.ts$|^src/store/(actions|accessors|slices|selectors)/',
    reason:
      'configuration selectors and actions live beside their subject and read and change the store as every subsystem does',
  },
  {
    from: '^ui$',
    to: '^src/store/(rootState|storeTypes)\\.ts$|^src/store/selectors/(screenPropertiesSelectors|selectorFactories|deviceSelectors)\\.ts$',
    reason:
      "the kit scales by the window size kept in the store, and memoises what it derives from it with the store's selector factory; a screen whose code did not load says whether the device is offline",
  },
  {
    from: '.',
    to: '^src/sync/connection/(backendRequest|backendGateway)\\.ts$',
    reason:
      "every subsystem that talks to the backend goes through sync's one request helper, with its sign-in, retries and budgets",
  },
  {
    from: '^store$',
    to: '^src/store/migrations/runStoredMigrations\\.ts$',
    reason:
      'a state saved by an older release goes through the steps wherever the store reads it, loaded then as a chunk of their own; a runner filled in later would set such a state aside',
  },
];

// All the backend may reach of the app, through any chain of imports (type-only ones too):
// the shared types and protocol, and a few pure modules, each with its reason.
// scripts/importRules.mjs holds it.
export const backendMayReach = [
  {
    path: '^src/types/',
    reason: 'the types and the protocol the app and the backend speak',
  },
  {
    path: '^src/localization/(LocalizedKey|FormatRule|formatString|literalArguments|keyNames|englishTexts|leftoverEnglishTexts)\\.ts$|^src/localization/keys/',
    reason:
      "a shared type names its text by its key, and the keys are the English texts' names; the table the app loads lazily (englishTable.ts) stays out",
  },
  {
    path: '^src/config/featureSwitches/(initialFeatureSwitches|FeatureSwitchName|featureSwitchNameValues|switchDefaults|featureSwitchRecord|FeatureSwitchRuleType|ruleBuilders)\\.ts$|^src/config/(AppType|LanguageISO)\\.ts$|^src/config/editions/(editionGroups|edition|editionTable|transformAppType)\\.ts$|^src/config/languages/(languageISOExtensions|AlternativePostfix)\\.ts$',
    reason:
      "the backend serves the app's built-in switch table as it is, so a learner meets the same switches offline and online; its rules are written in the editions and languages of the configuration",
  },
];

// The flow engine is a chunk of its own, loaded through its face; a module outside it (not
// reached from the face) names the face's steps and the flow modes only through
// `withFlowEngine`, or by `import type`. scripts/importRules.mjs holds it.
export const flowEngineEntry = {
  face: 'src/game/flow/flowEngineModule.ts',
  // What its own loader may ask for, and what tests and their helpers may import.
  loader: 'src/game/flow/flowEngine.ts',
  // Beside the modules the face names: the flow modes' records and their table.
  steps: '^src/game/flow/flowModes/',
  exempt: '\\.test\\.tsx?$|Testing\\.tsx?$',
};

const needsOf = (subsystem, seen = new Set()) => {
  for (const folder of Object.values(folders)) {
    if (folder.subsystem !== subsystem) continue;
    for (const need of folder.needs ?? []) {
      if (seen.has(need)) continue;
      seen.add(need);
      needsOf(need, seen);
    }
  }
  return seen;
};

const escape = (folder) => folder.replace(/[/]/g, '\\/');
const nested = (folder) =>
  Object.keys(folders).filter((other) => other !== folder && other.startsWith(`${folder}/`));

const layerRule = ([folder, { subsystem }]) => {
  const needs = needsOf(subsystem);
  const allowed = new Set([...everyoneMayUse]);
  for (const [other, { subsystem: otherSubsystem }] of Object.entries(folders)) {
    if (otherSubsystem === subsystem || needs.has(otherSubsystem)) allowed.add(other);
  }
  // A folder of a higher subsystem nested inside an allowed one stays out.
  const allowedPath = (one) => {
    const deniedInside = nested(one).filter((inner) => !allowed.has(inner));
    const lookahead = deniedInside.map((inner) => `(?!${escape(inner.slice(one.length + 1))}/)`);
    return `^src/${escape(one)}/${lookahead.join('')}`;
  };
  const notNested = nested(folder).map((inner) => `^src/${escape(inner)}/`);
  return {
    name: `layer-${folder.replace(/\//g, '-')}`,
    comment: `${folder} (subsystem ${subsystem}) imports only what the order of building gives it`,
    severity: 'error',
    from: { path: `^src/${escape(folder)}/`, pathNot: [...notNested, '\\.test\\.tsx?$'] },
    to: {
      path: '^src/',
      pathNot: [
        ...[...allowed].map(allowedPath),
        '^src/[^/]+\\.d\\.ts$',
        ...exceptions.filter(({ from }) => new RegExp(from).test(folder)).map(({ to }) => to),
      ],
    },
  };
};

export default {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'a circle of value imports: no module of it can be loaded or changed alone',
      severity: 'error',
      from: { path: '^(src|backend)/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...Object.entries(folders).map(layerRule),
    {
      name: 'app-imports-nothing-of-the-app-shell',
      comment: 'the app shell sits on top: nothing below it imports it',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/[^/]+\\.tsx?$', '\\.test\\.tsx?$'] },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^src/.*/generated/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    cache: false,
  },
};
