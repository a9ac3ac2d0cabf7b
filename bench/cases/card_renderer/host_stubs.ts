import { createContext, createElement, Fragment, type ReactNode } from 'react';

import { NATIVE_PACKAGES, type NativePackage } from './native_packages';

// The renderer's native libraries, replaced on Node (node_host.ts) and in the
// Hermes bundle (bench/hermes/bundle.ts): the renderer's own work and
// React's reconciliation are what is measured, not a native view system.
// Views are host components of the same name, so that a view costs the
// renderer what it costs React alone building the same host tree (the
// baseline): one host fiber, no component of the stand-in's own.

type Props = { children?: ReactNode } & Record<string, unknown>;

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

const svgNames = ['Path', 'Defs', 'G', 'LinearGradient', 'RadialGradient', 'Rect', 'Stop'];

const STUBS: Record<NativePackage, unknown> = {
  'react-native': {
    View: 'View',
    Text: 'Text',
    ScrollView: 'ScrollView',
    Image: Object.assign(Image, { getSize: () => {}, getSizeWithHeaders: () => {} }),
    StyleSheet: {
      create: <T>(styles: T) => styles,
      flatten: (style: unknown) => style,
      absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
      absoluteFillObject: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
      hairlineWidth: 1,
    },
    Platform: { OS: 'ios', select: (o: Record<string, unknown>) => o['ios'] ?? o['default'] },
    processColor: (color: unknown) => color,
    useWindowDimensions: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
    I18nManager: { getConstants: () => ({ isRTL: false }) },
    // Values that never move: a build starts no animation.
    Animated: {
      View: 'View',
      Text: 'Text',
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
    useTheme: () => ({ colors: {} }),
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

/** The stand-in for `request`, or `undefined` when it is not a native library. */
export function nativeStub(request: string): unknown {
  const name = NATIVE_PACKAGES.find((p) => request === p || request.startsWith(`${p}/`));
  if (name === undefined) return undefined;
  // A deep import reaches into a library's internals, which the stubs leave out.
  return name === request ? STUBS[name] : {};
}
