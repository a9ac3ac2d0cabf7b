/**
 * The package's own build (react-native-builder-bob, `npm run build`): bob's
 * preset, with Paper's imports rewritten as in babel.config.js, so that the
 * published files import each Paper component by its own file and a host's
 * bundle holds only those; the CommonJS build requires Paper's CommonJS files.
 */
module.exports = (api) => {
  const esm = api.caller((caller) => caller?.supportsStaticESM === true);
  const mappings = esm ? './babel/paper_imports.js' : './babel/paper_imports_commonjs.js';
  return {
    presets: ['react-native-builder-bob/babel-preset'],
    plugins: [['react-native-paper/babel', { mappings: require.resolve(mappings) }]],
  };
};
