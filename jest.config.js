/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testTimeout: 30000,
  // Worker threads hand results back by structured clone, which carries
  // bigints: with child processes a failing bigint assertion arrived as
  // "Do not know how to serialize a BigInt", naming no test.
  workerThreads: true,
  // Threads keep every module registry they load until they end: a thread
  // past this after a test file is replaced, so a long run cannot run out of heap.
  workerIdleMemoryLimit: '1GB',
  roots: [
    '<rootDir>/src',
    '<rootDir>/sample',
    '<rootDir>/bench',
    '<rootDir>/scripts',
    '<rootDir>/web',
  ],
  // The native build check and the host app check run as their own steps
  // (npm run test:host, test:host-app): Metro and hermesc want the machine's
  // cores to themselves.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '<rootDir>/scripts/native_build.test.ts',
    '<rootDir>/scripts/host_app/host_app.test.ts',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-redux|@reduxjs/toolkit|immer|uuid|react-native-paper|react-native-gesture-handler|react-native-svg|react-native-safe-area-context|react-native-get-random-values|lottie-react-native|@shopify/flash-list)/)',
  ],
};
