const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// react-native-paper loads its icons from an icon font package the module
// does not ship; they are drawn with the card's Material Icons font instead.
const paperIconPackage = '@react-native-vector-icons/material-design-icons';
const paperIcons = path.join(__dirname, 'src/renderer/view/icons/paper_icon.tsx');

/**
 * The host's native build: Metro resolves `.android.*`, `.ios.*` and `.native.*`
 * beside the plain files, never the browser demo's `.web.*` ones.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === paperIconPackage
        ? { type: 'sourceFile', filePath: paperIcons }
        : context.resolveRequest(context, moduleName, platform),
  },
});
