/**
 * react-native-svg asks a TurboModule for Android's touch sound; the browser
 * has neither, and the bundler refuses the import react-native-web lacks.
 */
const soundModule = { playTouchSound(): void {} };

export default soundModule;
