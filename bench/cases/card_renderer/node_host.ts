import Module from 'node:module';
import * as React from 'react';
import { createElement, Fragment, type ReactNode } from 'react';

// React Native's own entry is Flow source that Node cannot load, so for the
// benchmark the native libraries are replaced by host components with the
// same names: the renderer's own work and React's reconciliation are what
// is measured, not a native view system.

type Props = { children?: ReactNode } & Record<string, unknown>;

function host(name: string) {
  return function Host(props: Props) {
    return createElement(name, props);
  };
}

function passThrough(props: Props) {
  return createElement(Fragment, null, props.children);
}

const hook = () => ({});

const stubs: Record<string, unknown> = {
  'react-native': {
    View: host('View'),
    Text: host('Text'),
    Image: Object.assign(host('Image'), {
      getSize: () => {},
      getSizeWithHeaders: () => {},
    }),
    StyleSheet: {
      create: <T>(styles: T) => styles,
      flatten: (style: unknown) => style,
      absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
      absoluteFillObject: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
      hairlineWidth: 1,
    },
    Platform: { OS: 'ios', select: (o: Record<string, unknown>) => o['ios'] ?? o['default'] },
    useWindowDimensions: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
  },
  'react-native-gesture-handler': {
    GestureDetector: passThrough,
    GestureHandlerRootView: host('View'),
    MouseButton: { LEFT: 1, RIGHT: 2, MIDDLE: 4 },
    useTapGesture: hook,
    useLongPressGesture: hook,
    usePanGesture: hook,
    usePinchGesture: hook,
    useExclusiveGestures: hook,
    useSimultaneousGestures: hook,
  },
  'react-native-paper': {
    Card: host('Card'),
    TouchableRipple: host('TouchableRipple'),
    useTheme: () => ({ colors: {} }),
  },
  // Named one by one: importing copies a module's own names, which a proxy has none of.
  'react-native-svg': {
    __esModule: true,
    default: host('Svg'),
    ...Object.fromEntries(
      ['Defs', 'Path', 'RadialGradient', 'Rect', 'Stop'].map((name) => [name, host(name)]),
    ),
  },
};

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as { _load: Loader };
const load = moduleWithLoad._load;
moduleWithLoad._load = function stubbedLoad(request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return load.call(this, request, parent, isMain);
};

// tsx compiles the renderer's JSX to React.createElement calls (the project's
// JSX setting is for Metro and Babel), so React must be reachable by name.
(globalThis as { React?: typeof React }).React = React;
