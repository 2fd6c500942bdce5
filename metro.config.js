// Expo's Metro settings, with requires inlined: a module runs when its export is
// first used rather than when the bundle starts, so the areas the first screen
// does not show stay unrun on Android (the web build splits them into chunks).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
