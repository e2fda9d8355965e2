/*
 * Lints short pieces of source text, each under a chosen path, with the repository's own ESLint
 * config, and compares what the import zones report with what the table expects. The paths only
 * select which config blocks apply, so the files named need not exist. All texts go through one
 * child process before the first test runs, and the results come back in the table's order. The
 * tests then only read that shared array: a row finds its result by its index, so the table and
 * the results must stay in step.
 */
import { execFile } from 'node:child_process';
import { itemAt } from './src/testSupport/itemAt';

/**
 * The two fields that the child process keeps of an ESLint message. Severity and position are
 * dropped there, so a warning and an error look the same here.
 */
interface Finding {
  /**
   * Null when the message comes from no rule, as with a parse error. The tests rely on this to
   * tell a broken text from one that is allowed.
   */
  ruleId: string | null;
  message: string;
}

// The config is an ES module, which jest's module system cannot load: lint in a child process.
const lintInChild = `
const { ESLint } = require('eslint');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const found = [];
  for (const { filePath, code } of JSON.parse(input)) {
    const [result] = await eslint.lintText(code, { filePath });
    found.push(result.messages.map(({ ruleId, message }) => ({ ruleId, message })));
  }
  process.stdout.write(JSON.stringify(found));
});
`;

/**
 * Lints the texts in one child process and resolves with one array per file, in the order given; a
 * file with nothing to report gets an empty array. The files travel as JSON over stdin and the
 * findings return as JSON on stdout, so nothing else may be printed there. Sending them together
 * means Node and ESLint start once rather than once per case.
 */
function lintTexts(files: { filePath: string; code: string }[]): Promise<Finding[][]> {
  return new Promise((resolve, reject) => {
    // Runs the same Node binary as the tests. The working directory matters twice: the inline
    // script resolves `eslint` from it, and ESLint looks for its config from there. The output may
    // reach 1 << 24 bytes, 16 MiB; beyond that Node stops the child and passes an error, which
    // rejects the promise, as does a non-zero exit.
    const child = execFile(
      process.execPath,
      ['-e', lintInChild],
      { cwd: __dirname, maxBuffer: 1 << 24 },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout))),
    );
    // Writes the JSON and closes the stream. The child starts linting only at the `end` event of
    // its stdin, so a plain write without closing would leave it waiting. stdin is not null here
    // because execFile opens it as a pipe by default.
    child.stdin!.end(JSON.stringify(files));
  });
}

// [file, import line, expected to fail the lint]
const cases: [string, string, boolean][] = [
  // Layers: only the folders before one's own.
  ['src/model/Thing.ts', "import type { RootState } from '../store/RootState';", true],
  ['src/model/records/Thing.ts', "import { fetchData } from '../../content/fetchData';", true],
  ['src/store/Thing.ts', "import type { Asset } from '../model/Asset';", false],
  ['src/store/Thing.ts', "import { t } from '../translations/selectAllTranslations';", true],
  ['src/store/persist/Thing.ts', "import { Host } from '../../components/alert/AlertHost';", true],
  ['src/translations/Thing.ts', "import { Button } from '../components/button/Button';", true],
  [
    'src/components/alert/Thing.tsx',
    "import { alertQueue } from '../../store/alert/alertQueue';",
    false,
  ],
  ['src/components/Thing.tsx', "import { appStore } from '../app/appStore';", true],
  ['src/content/Thing.ts', "import { encrypt } from '../account/encrypt';", true],
  ['src/account/Thing.ts', "import { fetchData } from '../content/fetchData';", true],
  [
    'src/account/Thing.ts',
    "import { SafeAreaView } from '../components/layout/SafeAreaView';",
    false,
  ],
  ['src/navigation/Thing.ts', "import { StopScreen } from '../stop/StopScreen';", true],
  ['src/navigation/routes.tsx', "import { StopScreen } from '../stop/StopScreen';", false],
  ['src/browse/Thing.tsx', "import { Player } from '../stop/AudioProvider';", false],
  ['src/stop/Thing.tsx', "import { Root } from '../app/Root';", true],
  ['src/app/Thing.tsx', "import { StopScreen } from '../stop/StopScreen';", false],
  // Test support stays in tests.
  ['src/store/Thing.ts', "import { makeState } from '../testSupport/testFixtures';", true],
  ['src/store/Thing.test.ts', "import { makeState } from '../testSupport/testFixtures';", false],
  ['src/model/Thing.test.ts', "import { appStore } from '../app/appStore';", false],
  // Native libraries: only in their adapter folders.
  ['src/content/Thing.ts', "import { File } from 'expo-file-system';", true],
  ['src/store/documents/documents.ts', "import { File } from 'expo-file-system';", false],
  ['src/content/Thing.ts', "import { File } from 'expo-file-system/legacy';", true],
  ['src/store/Thing.ts', "import * as SecureStore from 'expo-secure-store';", true],
  ['src/store/secureStorage/secureStorage.ts', "import * as S from 'expo-secure-store';", false],
  ['src/content/Thing.ts', "import { Alert, View } from 'react-native';", true],
  ['src/content/Thing.ts', "import { View } from 'react-native';", false],
  ['src/store/alert/showAlert.ts', "import { Alert } from 'react-native';", false],
  ['src/translations/Thing.ts', "import NetInfo from '@react-native-community/netinfo';", true],
  [
    'src/content/network/network.ts',
    "import NetInfo from '@react-native-community/netinfo';",
    false,
  ],
  ['src/app/Thing.ts', "import { randomUUID } from 'expo-crypto';", true],
  ['src/app/randomUuid/randomUuid.ts', "import { randomUUID } from 'expo-crypto';", false],
  ['src/components/Thing.ts', "import Constants from 'expo-constants';", true],
  ['src/components/appBuildConfig/appBuildConfig.ts', "import C from 'expo-constants';", false],
  ['src/stop/Thing.tsx', "import { useAudioPlayer } from 'expo-audio';", true],
  ['src/stop/audio/player/player.ts', "import { useAudioPlayer } from 'expo-audio';", false],
  ['src/stop/video/Thing.tsx', "import Video from 'react-native-video';", true],
  ['src/stop/video/player/VideoView.tsx', "import Video from 'react-native-video';", false],
  ['src/browse/Thing.tsx', "import { WebView } from 'react-native-webview';", true],
  ['src/browse/map/webView/MapView.tsx', "import { WebView } from 'react-native-webview';", false],
  ['src/stop/Thing.tsx', "import { Canvas } from '@react-three/fiber/native';", true],
  [
    'src/stop/Thing.ts',
    "import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader';",
    true,
  ],
  ['src/stop/threeD/Model.tsx', "import { Canvas } from '@react-three/fiber/native';", false],
  ['src/stop/threeD/load/loadModel.ts', "import * as THREE from 'three';", false],
  ['src/stop/threeD/View.tsx', "import { GLView } from 'expo-gl';", false],
  ['src/stop/video/player/Thing.tsx', "import { GLView } from 'expo-gl';", true],
  ['src/stop/Thing.ts', "import * as Orientation from 'expo-screen-orientation';", true],
  ['src/stop/video/orientation/lock.ts', "import * as O from 'expo-screen-orientation';", false],
  ['src/app/Thing.ts', "import * as Font from 'expo-font';", true],
  ['src/components/theme/fonts.ts', "import type { FontSource } from 'expo-font';", true],
  ['src/components/fontLoader/loadFonts.ts', "import { loadAsync } from 'expo-font';", false],
  ['src/browse/map/Thing.ts', "import { Asset } from 'expo-asset';", true],
  ['src/browse/map/webView/loadPage.ts', "import { Asset } from 'expo-asset';", false],
  ['src/navigation/Thing.ts', "import * as Linking from 'expo-linking';", true],
  ['src/navigation/appLinks/appLinks.ts', "import * as Linking from 'expo-linking';", false],
  ['src/components/Thing.ts', "import { openBrowserAsync } from 'expo-web-browser';", true],
  ['src/app/Thing.ts', "import * as SplashScreen from 'expo-splash-screen';", true],
  ['src/app/nativeSplash/nativeSplash.ts', "import * as S from 'expo-splash-screen';", false],
  ['src/app/StatusBar.tsx', "import { StatusBar } from 'expo-status-bar';", true],
  [
    'src/app/statusBar/PlatformStatusBar.tsx',
    "import { StatusBar } from 'expo-status-bar';",
    false,
  ],
  ['src/store/Thing.ts', "import * as StoreReview from 'expo-store-review';", true],
  ['src/content/Thing.ts', "import { reloadAsync } from 'expo-updates';", true],
  ['src/content/layoutDirection/reload.ts', "import { reloadAsync } from 'expo-updates';", false],
  ['src/store/Thing.ts', "import * as Sentry from '@sentry/react-native';", true],
  ['src/store/Thing.ts', "export const load = () => import('@sentry/react-native');", true],
  ['src/store/crashReporter/report.ts', "import * as S from '@sentry/react-native';", false],
  [
    'src/app/Thing.tsx',
    "import { KeyboardProvider } from 'react-native-keyboard-controller';",
    true,
  ],
  [
    'src/app/rootView/AppRootView.tsx',
    "import { KeyboardProvider } from 'react-native-keyboard-controller';",
    false,
  ],
  // React Native's own platform modules too: the app's state, links and vibration.
  ['src/stop/AudioProvider.tsx', "import { AppState } from 'react-native';", true],
  [
    'src/store/appStateEvents/onAppForeground.ts',
    "import { AppState } from 'react-native';",
    false,
  ],
  ['src/account/Thing.tsx', "import { Linking, Text } from 'react-native';", true],
  ['src/components/inAppBrowser/inAppBrowser.ts', "import { Linking } from 'react-native';", false],
  ['src/navigation/appLinks/appLinks.ts', "import { Linking } from 'react-native';", true],
  ['src/stop/Thing.ts', "import { Vibration } from 'react-native';", true],
  ['src/components/haptics/haptics.ts', "import { Vibration } from 'react-native';", false],
  ['src/store/Thing.test.ts', "import { File } from 'expo-file-system';", false],
  ['server/Thing.ts', "import { File } from 'expo-file-system';", false],
  // Loads on demand keep the same zones.
  ['src/model/Thing.ts', "export const load = () => import('../store/RootState');", true],
  ['src/navigation/Thing.ts', "export const load = () => import('../browse/HomeScreen');", true],
  ['src/navigation/routes.tsx', "export const load = () => import('../browse/HomeScreen');", false],
  ['src/stop/Thing.ts', "export const load = () => import('three');", true],
  ['src/stop/threeD/Thing.ts', "export const load = () => import('three');", false],
  ['src/app/Thing.ts', "export const load = () => import('../testSupport/testFixtures');", true],
  // The app's store, with the content cases, is the only one product code makes.
  ['src/app/appStore.ts', "import { makeStore } from '../store/makeStore';", true],
  ['src/content/makeGuideStore.ts', "import { makeStore } from '../store/makeStore';", false],
  ['src/account/Thing.ts', "import type { AppStore } from '../store/makeStore';", false],
  ['src/store/Thing.ts', "import { buildStore } from './buildStore';", true],
  ['src/store/makeStore.ts', "import { buildStore } from './buildStore';", false],
  ['src/store/persist/Thing.test.ts', "import { makeStore } from '../makeStore';", false],
  // Browser tests open their pages, with the clock set, in one place.
  ['e2e/thing.e2e.ts', 'export const open = (b: Browser) => b.newContext();', true],
  ['e2e/thing.e2e.ts', 'export const open = (browser: Browser) => browser.newPage();', true],
  ['e2e/thing.e2e.ts', 'export const open = (context: Context) => context.newPage();', false],
  ['e2e/launchBrowser.ts', 'export const open = (b: Browser) => b.newContext();', false],
  // An adapter folder still keeps its layer's imports.
  [
    'src/store/documents/Thing.ts',
    "import { t } from '../../translations/selectAllTranslations';",
    true,
  ],
];

/**
 * The first rule reports import statements; the second reports `import()` and, in browser tests,
 * the calls that open a page or context. A restriction moved to another rule in the config has to
 * be added here, or its cases would count as allowed.
 */
const zoneRules = ['no-restricted-imports', 'no-restricted-syntax'];

describe('import zones', () => {
  // Filled once by beforeAll and only read afterwards; findings[i] belongs to cases[i].
  let findings: Finding[][];
  // The whole table is linted here, hence a limit of 60 s in place of the 30 s that jest.config.js
  // sets for a test.
  beforeAll(async () => {
    // The expected outcome stays behind: the child gets only the path and the text.
    findings = await lintTexts(
      cases.map(([filePath, line]) => ({ filePath, code: `${line}\nexport {};\n` })),
    );
  }, 60000);

  // Jest expands this table while it collects the tests, before beforeAll has run, so a row cannot
  // carry its findings, only the index to look them up with later. The title uses the first three
  // values; the index comes last so that it stays out of it.
  it.each(cases.map((entry, index) => [...entry, index] as const))(
    '%s: %s fails the lint: %s',
    (_file, _line, forbidden, index) => {
      const found = itemAt(findings, index);
      // Other rules speak up too: `File` imported into src/store/documents/documents.ts is never
      // used there, which no-unused-vars reports although the import is allowed. Only zone
      // findings may decide a case.
      const restricted = found.filter((f) => zoneRules.includes(f.ruleId ?? ''));
      // A text that does not parse would pass as allowed: none may.
      expect(found.filter((f) => f.ruleId === null)).toEqual([]);
      // Exactly one, not at least one, so two restrictions that both catch the same import fail
      // the test. `expo-file-system/legacy` from src/content, for example, matches the pattern for
      // the library's subpaths but not the entry for its bare name, which gives one.
      expect(restricted).toHaveLength(forbidden ? 1 : 0);
    },
  );

  it('names the allowed place in the message', () => {
    // The layer case is taken by position, so the forbidden src/model import must remain the first
    // row. The other is the first row that mentions expo-file-system and must be a forbidden one;
    // if none did, the index would be -1 and the match below would fail on an undefined message.
    const [modelCase, fileSystemCase] = [
      0,
      cases.findIndex(([, l]) => l.includes('expo-file-system')),
    ];
    // The first message is the zone's, since ESLint sorts by position and the restriction is
    // reported at the start of the statement, ahead of the unused name inside it. model is layer
    // 0, so the folders of all later layers are forbidden to it and `../store/RootState` matches
    // on `store`. The pattern is not anchored because ESLint puts its own words before the
    // configured message.
    expect(findings[modelCase]?.[0]?.message).toMatch(
      /src\/model imports only from the layers before it/,
    );
    // src/content may import from src/store, so it is the library restriction that speaks here,
    // and its message names the adapter folder listed for that library.
    expect(findings[fileSystemCase]?.[0]?.message).toMatch(/only in src\/store\/documents/);
  });
});
