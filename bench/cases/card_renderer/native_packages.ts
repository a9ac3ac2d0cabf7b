/**
 * The native libraries the renderer imports, which the card renderer case
 * replaces on both engines (host_stubs.ts). Kept apart from the stubs, which
 * load React: the bundler needs the names before any case has chosen
 * React's build.
 */
export const NATIVE_PACKAGES = [
  'react-native',
  'react-native-gesture-handler',
  'react-native-paper',
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-get-random-values',
] as const;

export type NativePackage = (typeof NATIVE_PACKAGES)[number];

/** A required image file, which Metro turns into a number: the asset's id. */
export const REQUIRED_IMAGE = /\.(png|jpe?g|gif|webp)$/;
