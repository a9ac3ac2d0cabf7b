// Gesture handler asks for its native module on import; it ships mocks of it
// for Jest. Our own tests and hosts' (through jest-preset.js) load this.
require('react-native-gesture-handler/jestSetup');
