const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * The module's own native build (`npm run test:host`, `npm run bundle`): React
 * Native's defaults, as a host's Metro has them. Metro resolves `.android.*`,
 * `.ios.*` and `.native.*` beside the plain files, never the browser demo's
 * `.web.*` ones.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The host app check's template install, a whole app of its own.
  resolver: { blockList: [/\/\.cache\/.*/] },
});
