/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testTimeout: 30000,
  roots: [
    '<rootDir>/src',
    '<rootDir>/sample',
    '<rootDir>/bench',
    '<rootDir>/scripts',
    '<rootDir>/web',
  ],
  // The native build check runs as its own step (npm run test:host): Metro
  // and hermesc want the machine's cores to themselves to stay within a minute.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/scripts/native_build.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // react-native-paper's own icons, drawn with the card's icon font (as Metro and Vite do).
  moduleNameMapper: {
    '^@react-native-vector-icons/material-design-icons$':
      '<rootDir>/src/renderer/view/icons/paper_icon.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-redux|@reduxjs/toolkit|immer|uuid|react-native-paper|react-native-gesture-handler|react-native-svg|react-native-safe-area-context|react-native-get-random-values|lottie-react-native)/)',
  ],
};
