// Learn more: the defaults come from Expo; the transform options and the resolver differ.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

let config = getDefaultConfig(__dirname);

// The folders of the guide's screens that are loaded on demand, and of the kit they draw.
const ON_DEMAND_FOLDERS = ['browse', 'stop', 'menu', 'components'];

/** Every module of those folders, as the bundler's list of files it names. */
function onDemandModules() {
  const src = path.join(__dirname, 'src');
  return Object.fromEntries(
    ON_DEMAND_FOLDERS.flatMap((folder) =>
      fs
        .readdirSync(path.join(src, folder), { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.tsx?$/.test(name))
        .map((name) => [path.join(src, folder, name), true]),
    ),
  );
}

// Each module is evaluated when it is first used rather than when the bundle starts, so the
// first screen does not pay for what only later screens call (the React Native default). In
// the browser the modules of the screens loaded on demand and of the kit evaluate what they
// import together with themselves instead: a screen's chunk, preloaded at idle once the first
// screen stands (usePreloadLazyScreens), is then evaluated with all it draws, rather than piece
// by piece in its first drawing. The folders that hold the start (app, navigation, store,
// content, account and those below) keep the default: taken eagerly, they made the first
// screen evaluate modules it does not draw, while the kit's made no measurable difference.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' ? { blockList: onDemandModules() } : true,
  },
});

// Scripts keep their non-ASCII text as written: escaped, each Chinese character of the built-in
// texts took six bytes instead of three. The web pages are UTF-8, and Hermes compiles the
// native bundles to the same bytecode either way.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The floor-plan page is shipped as a file and loaded into a web view by its address.
config.resolver.assetExts = [...config.resolver.assetExts, 'html'];

// Library code that the guide never runs stays out of every bundle. The crash-reporting SDK's
// own options leave out its session replay, its feedback widget and its server-only modules;
// the guide reports non-fatal errors and nothing else.
config = withSentryResolver(config, false);
config = withSentryFeedbackResolver(config, false);
config = withSentryExcludeServerOnlyResolver(config);

const EMPTY = { type: 'empty' };
const standIn = (file) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'bundleStandIns', file),
});
const inPackage = (name) => (origin) =>
  origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/**
 * Imports answered with less than the library's module: `module` as written in the import,
 * `from` the importing package when only its imports are meant, `when` the builds it applies to.
 */
const LEFT_OUT = [
  {
    // A build that names no crash-reporting DSN writes non-fatal errors to the console and never
    // loads the SDK (src/store/crashReporter).
    module: '@sentry/react-native',
    when: () => !process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
    instead: EMPTY,
  },
  {
    // The Markdown display's code highlighter: the guide's pages hold no code, and a fenced block
    // is drawn as the highlighter draws a language it has no grammar for.
    module: 'prism-react-renderer',
    instead: standIn('plainCodeHighlighter.ts'),
  },
  {
    // Its icon font, drawn only on the copy button of a code block, which the display shows only
    // to a caller that copies code; the guide never does.
    module: '@react-native-vector-icons/material-design-icons',
    instead: standIn('noCopyIcon.ts'),
  },
  {
    // Its Markdown editor, which the guide never shows.
    module: './lib/editor',
    from: inPackage(path.join('@ronradtke', 'react-native-markdown-display')),
    instead: EMPTY,
  },
];

const resolveLibrary = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule = LEFT_OUT.find(
    (candidate) =>
      candidate.module === moduleName &&
      (!candidate.from || candidate.from(context.originModulePath)) &&
      (!candidate.when || candidate.when()),
  );
  if (rule) return rule.instead;
  // Redux Toolkit's module imports the state library both as a module and by require, which
  // on the web resolve to its two builds; one of them serves both.
  const wanted = moduleName === 'immer' ? { ...context, isESMImport: true } : context;
  return resolveLibrary
    ? resolveLibrary(wanted, moduleName, platform)
    : wanted.resolveRequest(wanted, moduleName, platform);
};

module.exports = config;
