// Expo's Metro settings, with requires inlined: a module runs when its export is
// first used rather than when the bundle starts, so the areas the first screen
// does not show stay unrun on Android (the web build splits them into chunks).
//
// Release exports also drop the exports that no module uses (the tree shaking
// that .env turns on). That works on ES modules only, so Android, like the web
// build, takes a package's ES module build (`module`) over its CommonJS one
// (`main`): the GraphQL client's CommonJS build requires the whole of graphql-js,
// its ES build only the few functions it calls.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const mainFields = config.resolver.resolverMainFields;
config.resolver.resolverMainFields = [
  ...mainFields.filter((field) => field !== 'main'),
  'module',
  'main',
];

module.exports = config;
