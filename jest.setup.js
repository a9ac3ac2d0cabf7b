// Gesture handler asks for its native module on import; it ships mocks of it
// for Jest. Our own tests and hosts' (through jest-preset.js) load this.
require('react-native-gesture-handler/jestSetup');
// FlashList measures its views through a module Jest has no layout for; its
// own setup gives the list a phone-sized window and rows of 100 by 100.
require('@shopify/flash-list/jestSetup');
