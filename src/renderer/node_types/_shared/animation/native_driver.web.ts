// The web has no native animation module: React Native Web would warn and
// animate in JS anyway.
export const NATIVE_DRIVER: boolean = false;
