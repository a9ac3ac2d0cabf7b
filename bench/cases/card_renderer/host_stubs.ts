import { createContext, createElement, Fragment, useContext, type ReactNode } from 'react';

import {
  isStubbedInternal,
  NATIVE_PACKAGES,
  REAL_NATIVE_MODULES,
  type NativePackage,
  type StubbedInternal,
} from './native_packages';

// The renderer's native libraries, replaced on Node (node_host.ts) and in the
// Hermes bundle (bench/hermes/bundle.ts): the renderer's own work and
// React's reconciliation are what is measured, not a native view system.
// Views are host components of the same name, so that a view costs the
// renderer what it costs React alone building the same host tree (the
// baseline): one host fiber, no component of the stand-in's own.

type Props = { children?: ReactNode } & Record<string, unknown>;

// The stand-in host has the New Architecture, as every host of the module:
// FlashList looks for its module proxy before it runs.
const host = globalThis as { __turboModuleProxy?: unknown };
host.__turboModuleProxy ??= () => null;

// Image has static methods, so it stays a component around its host view.
function Image(props: Props) {
  return createElement('Image', props);
}

function passThrough(props: Props) {
  return createElement(Fragment, null, props.children);
}

const hook = () => ({});

class StillValue {
  stopAnimation(): void {}
}

const StyleSheet = {
  create: <T>(styles: T) => styles,
  flatten: (style: unknown) => style,
  compose: (a: unknown, b: unknown) => (a != null && b != null ? [a, b] : (a ?? b)),
  absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  absoluteFillObject: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hairlineWidth: 1,
};

const Platform = {
  OS: 'ios',
  select: (o: Record<string, unknown>) => o['ios'] ?? o['default'],
};

// React Native's own list, loaded on first use: only the feed draws with it.
let flatList: unknown;
function realFlatList(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  flatList ??= (require('react-native/Libraries/Lists/FlatList') as { default: unknown }).default;
  return flatList;
}

// Paper's theme reaches the feed's own components through its provider; the
// stand-ins of Paper's views read none of it.
const ThemeContext = createContext<object>({ colors: {} });
function PaperProvider({ theme, children }: { theme: object; children?: ReactNode }) {
  return createElement(ThemeContext.Provider, { value: theme }, children);
}

const svgNames = ['Path', 'Defs', 'G', 'LinearGradient', 'RadialGradient', 'Rect', 'Stop'];

const STUBS: Record<NativePackage, unknown> = {
  'react-native': {
    View: 'View',
    Text: 'Text',
    ScrollView: 'ScrollView',
    Image: Object.assign(Image, { getSize: () => {}, getSizeWithHeaders: () => {} }),
    get FlatList() {
      return realFlatList();
    },
    RefreshControl: 'RefreshControl',
    StyleSheet,
    Platform,
    processColor: (color: unknown) => color,
    useWindowDimensions: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
    I18nManager: { isRTL: false, getConstants: () => ({ isRTL: false }) },
    findNodeHandle: () => null,
    // Babel's codegen plugin turns this call into the registry's (below); tsx leaves it.
    codegenNativeComponent: (name: string) => name,
    PixelRatio: {
      get: () => 2,
      roundToNearestPixel: (size: number) => size,
      getPixelSizeForLayoutSize: (size: number) => size * 2,
    },
    // Values that never move: a build starts no animation.
    Animated: {
      View: 'View',
      Text: 'Text',
      ScrollView: 'ScrollView',
      createAnimatedComponent: <C>(component: C) => component,
      event: () => () => {},
      Value: StillValue,
      Color: StillValue,
      subtract: () => new StillValue(),
      timing: () => ({ start: () => {} }),
    },
  },
  'react-native-gesture-handler': {
    GestureDetector: passThrough,
    GestureHandlerRootView: 'View',
    MouseButton: { LEFT: 1, RIGHT: 2, MIDDLE: 4 },
    State: { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 },
    useTapGesture: hook,
    useLongPressGesture: hook,
    usePanGesture: hook,
    usePinchGesture: hook,
    useExclusiveGestures: hook,
    useSimultaneousGestures: hook,
  },
  'react-native-paper': {
    Card: 'Card',
    TouchableRipple: 'TouchableRipple',
    Checkbox: { Android: 'Checkbox' },
    Icon: 'Icon',
    ActivityIndicator: 'ActivityIndicator',
    PaperProvider,
    useTheme: () => useContext(ThemeContext),
    // The feed's looks start from Paper's; no stand-in reads its colours.
    MD3LightTheme: { colors: { elevation: {} } },
  },
  'react-native-svg': Object.fromEntries([
    ['__esModule', true],
    ['default', 'Svg'],
    ['Svg', 'Svg'],
    ...svgNames.map((name) => [name, name]),
  ]),
  'react-native-safe-area-context': {
    SafeAreaProvider: passThrough,
    SafeAreaInsetsContext: createContext(null),
    initialWindowMetrics: null,
  },
  // The engine's own random source stands in for its native one (engine_setup*.ts).
  'react-native-get-random-values': {},
};

// Parts of React Native reached by deep imports, by the request that names them.
const INTERNALS: Record<StubbedInternal, unknown> = {
  // As on a device, a view the host makes is a host component of its name.
  'react-native/Libraries/NativeComponent/NativeComponentRegistry': {
    get: (name: string) => name,
  },
  // The flags the list reads, all off by default.
  'react-native/src/private/featureflags/ReactNativeFeatureFlags': {
    __esModule: true,
    shouldUseRemoveClippedSubviewsAsDefaultOnIOS: () => false,
    fixVirtualizeListCollapseWindowSize: () => false,
    deferFlatListFocusChangeRenderUpdate: () => false,
  },
  'react-native/Libraries/Components/View/View': { __esModule: true, default: 'View' },
  'react-native/Libraries/StyleSheet/StyleSheet': { __esModule: true, default: StyleSheet },
  'react-native/Libraries/Utilities/Platform': { __esModule: true, default: Platform },
};

interface PaperImports {
  mappings: Record<string, { path: string; name: string }>;
}

/**
 * Babel rewrites imports of Paper by name to imports of each part's own file
 * (babel/paper_imports.js): such a file stands for the stand-ins of the names it
 * exports, or for nothing where there is none.
 */
function paperFile(request: string): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { mappings } = require('../../../babel/paper_imports.js') as PaperImports;
  const paper = STUBS['react-native-paper'] as Record<string, unknown>;
  const file: Record<string, unknown> = { __esModule: true };
  for (const [exported, { path, name }] of Object.entries(mappings)) {
    if (`react-native-paper/${path}` !== request || !(exported in paper)) continue;
    file[name === '*' ? 'default' : name] = paper[exported];
  }
  return file;
}

/**
 * The stand-in for `request`, or `undefined` when it is not a native library
 * or is React Native's own JavaScript that runs as it is.
 */
export function nativeStub(request: string): unknown {
  const name = NATIVE_PACKAGES.find((p) => request === p || request.startsWith(`${p}/`));
  if (name === undefined || REAL_NATIVE_MODULES.includes(request)) return undefined;
  if (name === request) return STUBS[name];
  if (name === 'react-native-paper') return paperFile(request);
  // Other deep imports reach into a library's internals, which the stubs leave out.
  return isStubbedInternal(request) ? INTERNALS[request] : {};
}
