module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Paper's imports by name become imports of each component's own file, so
  // a bundle holds the components the module uses rather than all of Paper
  // (Metro keeps every module an index reaches).
  plugins: [['react-native-paper/babel', { mappings: require.resolve('./paper_imports.js') }]],
};
