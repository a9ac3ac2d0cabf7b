/**
 * The mappings of react-native-paper's import rewrite (`react-native-paper/babel`),
 * with the two themes the module reads, which Paper's own list leaves out:
 * an import of either would otherwise bring in the whole of Paper.
 */
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
