// Gesture handler ships its own mocks of the native module for Jest.
require('react-native-gesture-handler/jestSetup');
