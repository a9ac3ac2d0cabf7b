/**
 * Fonts shipped with the module: hosts link everything under assets/fonts
 * (`npx react-native-asset` or the CLI's asset linking), so Inter is
 * available offline. Font files are named after their PostScript names,
 * which lets iOS (PostScript name) and Android (file name) use one family name.
 */
module.exports = {
  assets: ['./assets/fonts'],
};
