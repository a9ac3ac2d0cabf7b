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

/**
 * Requests of the native libraries that load as they are on both engines:
 * React Native's own list (on the stand-ins, as a device runs it), and a
 * data file of Paper's.
 */
export const REAL_NATIVE_MODULES: readonly string[] = [
  'react-native/Libraries/Lists/FlatList',
  // Not code: Paper's list of its parts' files, which the stand-ins read.
  'react-native-paper/lib/mappings.json',
];

/**
 * Parts of React Native that have stand-ins (host_stubs.ts): those its list
 * reaches, and the registry that Babel's codegen plugin makes a host view's
 * `codegenNativeComponent` call into.
 */
export const STUBBED_INTERNALS = [
  'react-native/Libraries/NativeComponent/NativeComponentRegistry',
  'react-native/src/private/featureflags/ReactNativeFeatureFlags',
  'react-native/Libraries/Components/View/View',
  'react-native/Libraries/StyleSheet/StyleSheet',
  'react-native/Libraries/Utilities/Platform',
] as const;

export type StubbedInternal = (typeof STUBBED_INTERNALS)[number];

export function isStubbedInternal(request: string): request is StubbedInternal {
  return (STUBBED_INTERNALS as readonly string[]).includes(request);
}

/** Installed files written in Flow, which the real modules above load. */
export const FLOW_SOURCE =
  /[\\/]node_modules[\\/](?:react-native|@react-native[\\/]virtualized-lists)[\\/]/;

const inReactNative = /[\\/]node_modules[\\/]react-native[\\/]/;

/**
 * `file`, inside React Native's package, as the request that names it
 * ("react-native/Libraries/..."), without its extension; `undefined` outside.
 */
export function reactNativeRequest(file: string): string | undefined {
  const marker = inReactNative.exec(file);
  if (marker === null) return undefined;
  const inside = file.slice(marker.index + marker[0].length).replace(/\\/g, '/');
  return `react-native/${inside.replace(/\.js$/, '')}`;
}

/**
 * FlashList's measuring module, which needs a real layout: where there is
 * none, `feed_render/list_layout.ts` stands in for it.
 */
export const LIST_MEASURING =
  /[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]recyclerview[\\/]utils[\\/]measureLayout(?:\.web)?(?:\.js)?$/;
