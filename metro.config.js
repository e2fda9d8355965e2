// Learn more: the defaults come from Expo; only the transform options differ.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each module is evaluated when it is first used rather than when the bundle starts, so the
// first screen does not pay for what only later screens call (the React Native default).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The floor-plan page is shipped as a file and loaded into a web view by its address.
config.resolver.assetExts = [...config.resolver.assetExts, 'html'];

module.exports = config;
