const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * The host's native build: Metro resolves `.android.*`, `.ios.*` and `.native.*`
 * beside the plain files, never the browser demo's `.web.*` ones.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
