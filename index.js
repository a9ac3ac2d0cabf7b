// The module's own stand-in for a host's index.js: the native build check and
// `npm run bundle` start here, from the TypeScript source (hosts import the built package).
require('./src/index');
