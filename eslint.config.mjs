import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// The folders of src as layers, lowest first: a folder imports only the folders of the layers
// before it. stop, browse and menu may also use each other where one needs the other.
const layers = [
  ['model'],
  ['store'],
  ['translations'],
  ['components'],
  ['content', 'account'],
  ['navigation'],
  ['stop', 'browse', 'menu'],
  ['app'],
];
const sharedWithinLayer = new Set(['stop', 'browse', 'menu']);

// Native libraries and the one adapter folder that may import each. Everything else uses the
// adapter's contract.
const nativeLibraries = [
  { name: 'expo-file-system', folder: 'src/store/documents' },
  { name: 'expo-secure-store', folder: 'src/store/secureStorage' },
  { name: 'react-native', importNames: ['Alert'], folder: 'src/store/alert' },
  { name: '@react-native-community/netinfo', folder: 'src/content/network' },
  { name: 'expo-crypto', folder: 'src/app/randomUuid' },
  { name: 'expo-constants', folder: 'src/components/appBuildConfig' },
  { name: 'expo-audio', folder: 'src/stop/audio/player' },
  { name: 'react-native-video', folder: 'src/stop/video/player' },
  { name: 'react-native-webview', folder: 'src/browse/map/webView' },
  { name: 'expo-gl', folder: 'src/stop/threeD' },
  { name: 'three', folder: 'src/stop/threeD' },
  { name: '@react-three/fiber', folder: 'src/stop/threeD' },
  { name: 'expo-screen-orientation', folder: 'src/stop/video/orientation' },
  { name: 'expo-haptics', folder: 'src/components/haptics' },
  { name: 'react-native', importNames: ['Vibration'], folder: 'src/components/haptics' },
  { name: 'expo-asset', folder: 'src/browse/map/webView' },
  { name: 'expo-font', folder: 'src/components/fontLoader' },
  { name: 'expo-linking', folder: 'src/navigation/appLinks' },
  { name: 'expo-web-browser', folder: 'src/components/inAppBrowser' },
  { name: 'react-native', importNames: ['Linking'], folder: 'src/components/inAppBrowser' },
  { name: 'react-native', importNames: ['AppState'], folder: 'src/store/appStateEvents' },
  { name: 'expo-splash-screen', folder: 'src/app/nativeSplash' },
  { name: 'expo-status-bar', folder: 'src/app/statusBar' },
  { name: 'expo-store-review', folder: 'src/store/storeReview' },
  { name: 'expo-updates', folder: 'src/content/layoutDirection' },
  { name: '@sentry/react-native', folder: 'src/store/crashReporter' },
  { name: 'react-native-keyboard-controller', folder: 'src/app/rootView' },
];

// The app runs one store, the one that makeGuideStore makes with the content layer's cases: a
// store made without them would drop every refresh, download and removal result. So only that
// file makes a store, and only makeStore builds one; tests may make what they exercise.
const guideStoreMaker = 'src/content/makeGuideStore.ts';
const storeMakers = [
  {
    regex: '(^|/)makeStore$',
    importNames: ['makeStore'],
    message: `The app's store is made only in ${guideStoreMaker}, with the content cases.`,
  },
  {
    regex: '(^|/)buildStore$',
    importNames: ['buildStore'],
    message: 'The store is built only in src/store/makeStore.ts.',
  },
];

// The route table names every screen, so it alone reaches the folders above navigation.
const routeTable = 'src/navigation/routes.tsx';

const sourceFiles = (folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`];
// Tests and the test-support folder may import what they exercise.
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

const layerOf = (folder) => layers.findIndex((names) => names.includes(folder));

/** The folders of src that `folder` may not import. */
function forbiddenFolders(folder) {
  const own = layerOf(folder);
  return layers.flatMap((names, index) =>
    index < own
      ? []
      : names.filter(
          (name) =>
            name !== folder &&
            !(index === own && sharedWithinLayer.has(folder) && sharedWithinLayer.has(name)),
        ),
  );
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// Selectors cannot hold a slash inside their regular expressions: spell it as \x2F there.
const inSelector = (regex) => regex.replaceAll('\\/', '\\x2F').replaceAll('/', '\\x2F');

/** The rules for a file in `folder` that may use `allowedLibraries` and `alsoAllowed` folders. */
function restrictions(
  folder,
  allowedLibraries = [],
  alsoAllowed = [],
  { makesStore = false } = {},
) {
  const forbidden = forbiddenFolders(folder).filter((name) => !alsoAllowed.includes(name));
  const libraries = nativeLibraries.filter((library) => !allowedLibraries.includes(library));
  const wholeLibraries = libraries.filter((library) => !library.importNames);
  const patterns = [
    ...(forbidden.length > 0
      ? [
          {
            regex: `^(\\.\\./)+(${forbidden.join('|')})(/|$)`,
            message: `src/${folder} imports only from the layers before it, not from ${forbidden.join(', ')}.`,
          },
        ]
      : []),
    { regex: '(^|/)testSupport(/|$)', message: 'Test support is for tests only.' },
    ...(makesStore ? [] : storeMakers),
    ...wholeLibraries.map((library) => ({
      regex: `^${escape(library.name)}/`,
      message: `${library.name} is imported only in ${library.folder}.`,
    })),
  ];
  // import() of the same, the libraries' main modules included.
  const loadedOnDemand = [
    ...patterns,
    ...wholeLibraries.map((library) => ({
      regex: `^${escape(library.name)}$`,
      message: `${library.name} is imported only in ${library.folder}.`,
    })),
  ];
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: libraries.map(({ name, importNames, folder: adapter }) => ({
          name,
          ...(importNames ? { importNames } : {}),
          message: `${importNames ? `${importNames.join(', ')} of ${name}` : name} is imported only in ${adapter}.`,
        })),
        patterns,
      },
    ],
    'no-restricted-syntax': [
      'error',
      ...loadedOnDemand.map(({ regex, message }) => ({
        selector: `ImportExpression[source.value=/${inSelector(regex)}/]`,
        message,
      })),
    ],
  };
}

const layerZones = layers.flat().map((folder) => ({
  files: sourceFiles(`src/${folder}`),
  ignores: testFiles,
  rules: restrictions(folder),
}));

const adapterFolders = [...new Set(nativeLibraries.map((library) => library.folder))];
const adapterZones = adapterFolders.map((adapter) => ({
  files: sourceFiles(adapter),
  ignores: testFiles,
  rules: restrictions(
    adapter.split('/')[1],
    nativeLibraries.filter((library) => library.folder === adapter),
  ),
}));

// makeStore builds the store; makeGuideStore makes the app's.
const storeMakerZones = [
  { files: ['src/store/makeStore.ts'], rules: restrictions('store', [], [], { makesStore: true }) },
  { files: [guideStoreMaker], rules: restrictions('content', [], [], { makesStore: true }) },
];

const routeTableZone = {
  files: [routeTable],
  rules: restrictions('navigation', [], forbiddenFolders('navigation')),
};

// A browser test opens its pages with newPhonePage, which sets the page's clock, so that none
// runs on the machine's own day and hour.
const ownClock =
  'A browser test opens its pages with newPhonePage (e2e/launchBrowser.ts), which sets their clock.';
const browserTestZone = {
  files: ['e2e/**/*.ts'],
  ignores: ['e2e/launchBrowser.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: "CallExpression[callee.property.name='newContext']", message: ownClock },
      {
        selector: "CallExpression[callee.object.name='browser'][callee.property.name='newPage']",
        message: ownClock,
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/', '*.config.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Bundled assets (fonts, images, pages) are loaded with require() in React Native.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(ttf|otf|woff2|png|jpe?g|gif|svg|html|glb|mp3|mp4|wav)$'] },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...layerZones,
  ...adapterZones,
  routeTableZone,
  ...storeMakerZones,
  browserTestZone,
  prettier,
);
