// Metro's defaults for Expo, with imports kept as imports and required where first used, so the
// web export can drop what nothing uses and run modules only when needed.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
