const path = require('node:path');

const ownSource = path.join(__dirname, 'src') + path.sep;

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      // The module's own code: Paper's imports by name become imports of each
      // component's own file, so a bundle holds the components the module uses
      // rather than all of Paper (Metro keeps every module an index reaches).
      test: (file) => file !== undefined && file.startsWith(ownSource),
      plugins: [
        ['react-native-paper/babel', { mappings: require.resolve('./babel/paper_imports.js') }],
      ],
    },
  ],
};
