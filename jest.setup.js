// Gesture handler ships its own mocks of the native module for Jest.
require('react-native-gesture-handler/jestSetup');
// FlashList measures its views through a module Jest has no layout for; its
// own setup gives the list a phone-sized window and rows of 100 by 100.
require('@shopify/flash-list/jestSetup');
