/**
 * The Jest preset of a host app that imports the module, in place of React
 * Native's own (`preset: 'vornic-deals-module'` in the host's jest.config.js):
 * React Native's preset, plus what the module's packages need in Jest.
 */
const reactNativePreset = require('@react-native/jest-preset');

// Published files Jest has to compile: the module's native view spec ships as
// TypeScript (codegen reads it); gesture handler, get-random-values and
// FlashList ship only ES modules, the module's ES build imports Paper's
// components' ES files, and react-redux, immer and uuid hand ES modules to
// React Native's export conditions.
const compiled = [
  'vornic-deals-module',
  '@shopify/flash-list',
  'react-native-paper',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-redux',
  'immer',
  'uuid',
];

module.exports = {
  ...reactNativePreset,
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|${compiled.join('|')})/)`,
  ],
  setupFiles: [...reactNativePreset.setupFiles, require.resolve('./jest.setup.js')],
};
