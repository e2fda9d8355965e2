/*
 * Calls the bundler configuration's resolveRequest hook directly and checks its three outcomes: an
 * empty module, a request passed on, or a file from bundleStandIns. The resolve helper builds the
 * context, sets the DSN variable for the length of the call, and returns the answer together with
 * the contexts that were passed on. Cases name the importing file as well as the module, since the
 * same module name can get a different answer from another importer. The last suite also reads the
 * installed library's source, so node_modules must be in place.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { itemAt } from './src/testSupport/itemAt';

// The bundler's resolver, asked as the bundler asks it: every import it does not leave out goes
// on to the bundler's own resolution, here a recorder.

interface Resolution {
  type: string;
  filePath?: string;
}
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

/**
 * Loaded once, before resolve sets the DSN, so the cases with and without a DSN can differ only if
 * the hook reads the variable during the call.
 */
const config = jest.requireActual('./metro.config.js') as { resolver: { resolveRequest: Resolve } };

const app = join(__dirname, 'src/store/crashReporter/reportNonFatal.ts');
const library = (path: string) => join(__dirname, 'node_modules', path);
const MARKDOWN_INDEX = library('@ronradtke/react-native-markdown-display/dist/index.js');
const FENCE_BLOCK = library('@ronradtke/react-native-markdown-display/dist/lib/view/FenceBlock.js');

function resolve(moduleName: string, from: string, platform: string, dsn = '') {
  const passedOn: { isESMImport: boolean }[] = [];
  const context = {
    originModulePath: from,
    isESMImport: false,
    // Echoes the name in filePath, so a request that was passed on is told apart from one left
    // out. The context is kept as well, because the hook may pass on a changed one.
    resolveRequest: (wanted: { isESMImport: boolean }, name: string) => {
      passedOn.push(wanted);
      return { type: 'sourceFile', filePath: `library:${name}` };
    },
  };
  const before = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = dsn;
  try {
    return { resolution: config.resolver.resolveRequest(context, moduleName, platform), passedOn };
  } finally {
    // Assigning undefined to a process.env entry stores the text "undefined", so a variable that
    // was abset before has to be deleted instead.
    if (before === undefined) delete process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
    else process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = before;
  }
}

const EMPTY = { type: 'empty' };
const DSN = 'https://key@reports.example/1';

describe('the bundles leave out', () => {
  it.each([
    ['the crash-reporting SDK of a build without a DSN', '@sentry/react-native', app, 'ios', ''],
    [
      'its session replay',
      '@sentry/replay',
      library('@sentry/browser/build/npm/esm/prod/index.js'),
      'android',
      DSN,
    ],
    [
      'its session replay on the web too',
      '@sentry-internal/replay',
      library('@sentry/browser/build/npm/esm/prod/index.js'),
      'web',
      DSN,
    ],
    [
      'its feedback widget',
      '@sentry/feedback',
      library('@sentry/browser/build/npm/esm/prod/index.js'),
      'ios',
      DSN,
    ],
    [
      'its server-only modules',
      './integrations/mcp-server/index.js',
      library('@sentry/core/build/esm/index.js'),
      'android',
      DSN,
    ],
    ['the Markdown editor', './lib/editor', MARKDOWN_INDEX, 'web', ''],
  ])('%s', (_name, moduleName, from, platform, dsn) => {
    expect(resolve(moduleName, from, platform, dsn).resolution).toEqual(EMPTY);
  });
});

describe('the bundles keep', () => {
  it.each([
    ['the crash-reporting SDK of a build with a DSN', '@sentry/react-native', app, 'android', DSN],
    ['an editor folder of another package', './lib/editor', app, 'web', ''],
    ["the guide's own modules", './makeReportNonFatal', app, 'ios', ''],
  ])('%s', (_name, moduleName, from, platform, dsn) => {
    expect(resolve(moduleName, from, platform, dsn).resolution).toEqual({
      type: 'sourceFile',
      filePath: `library:${moduleName}`,
    });
  });

  it.each(['web', 'android', 'ios'])('one build of the state library on %s', (platform) => {
    const rtk = library('@reduxjs/toolkit/dist/redux-toolkit.browser.mjs');
    const { resolution, passedOn } = resolve('immer', rtk, platform);
    expect(resolution.filePath).toBe('library:immer');
    // The context starts with isESMImport false. A single true therefore shows that the hook
    // switched the flag and passed the request on exactly once.
    expect(passedOn.map((wanted) => wanted.isESMImport)).toEqual([true]);
  });
});

describe('the Markdown display gets stand-ins', () => {
  it.each([
    ['prism-react-renderer', 'prism_react_renderer_1', 'plainCodeHighlighter.ts'],
    [
      '@react-native-vector-icons/material-design-icons',
      'material_design_icons_1',
      'noCopyIcon.ts',
    ],
  ])('for %s with every export the display reads', (moduleName, binding, file) => {
    const { resolution } = resolve(moduleName, FENCE_BLOCK, 'android');
    expect(resolution).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'bundleStandIns', file),
    });
    // Gathers the property names read from the compiled import: the text
    // "prism_react_renderer_1.themes" would give "themes". The set drops repeats, and matchAll
    // throws without the g flag.
    const used = new Set(
      [...readFileSync(FENCE_BLOCK, 'utf8').matchAll(new RegExp(`${binding}\\.(\\w+)`, 'g'))].map(
        (match) => itemAt(match, 1),
      ),
    );
    // If the library's compiled code named the binding differently, the set would be empty and the
    // last check would pass without comparing anything.
    expect(used.size).toBeGreaterThan(0);
    expect(existsSync(resolution.filePath!)).toBe(true);
    const standIn = jest.requireActual(resolution.filePath!) as Record<string, unknown>;
    // Comparing the list of missing names with an empty one makes a failure print which exports
    // are lacking.
    expect([...used].filter((name) => standIn[name] === undefined)).toEqual([]);
  });
});
