/**
 * The React Native CLI's view of the module, read by autolinking and codegen
 * in the host's build. `assets` lists the fonts the host app must ship:
 * linking them is a manual step today (src/host/README.md, "Fonts"); the
 * CLI itself no longer copies assets into native projects. Font files carry
 * their PostScript names, so iOS (PostScript name) and Android (file name)
 * find them by one family name.
 */
module.exports = {
  assets: ['./assets/fonts'],
};
