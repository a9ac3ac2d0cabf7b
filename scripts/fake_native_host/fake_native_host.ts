/**
 * A stand-in for the native side of a host app, run in a Hermes VM before
 * the module's release bundle: the globals React Native's bridgeless runtime
 * gets from native code (TurboModules, Fabric's UI manager, timers, the
 * logging hook, callable modules), a network answering from a table, and
 * the host's channel module. Everything the module does to the host is
 * printed as event lines (see host_events.ts).
 */
import { createFakeFabric } from './fake_fabric';
import { createFakeHostChannel, scheduleHostMessages } from './fake_host_channel';
import { createFakeNetwork } from './fake_network';
import { createPlatformModules, type ExceptionReport } from './fake_platform_modules';
import {
  configGlobal,
  eventLinePrefix,
  hostGlobal,
  type FakeHostConfig,
  type HostEvent,
} from './host_events';
import { createVirtualEventLoop } from './virtual_event_loop';

declare const print: (line: string) => void;

type Global = Record<string, unknown>;
const g = globalThis as unknown as Global;
const config = g[configGlobal] as FakeHostConfig;

const vmSetTimeout = g['setTimeout'] as (fn: () => void, ms: number) => void;

function report(event: HostEvent): void {
  print(eventLinePrefix + JSON.stringify(event));
}

function describe(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}\n${e.stack ?? ''}`;
  return String(e);
}

function reportThrown(e: unknown, isFatal: boolean): void {
  report({ kind: 'exception', message: describe(e), isFatal });
}

// What native code hands a JavaScript error to: React Native's error utils
// once they are installed, the event log before that.
function handOn(e: unknown): void {
  const errorUtils = g['ErrorUtils'] as { reportFatalError?: (e: unknown) => void } | undefined;
  if (errorUtils?.reportFatalError) errorUtils.reportFatalError(e);
  else reportThrown(e, true);
}

/** An error React Native's exceptions manager reports, with the top of its stack. */
function reportException(data: ExceptionReport): void {
  const frames = (data.stack ?? [])
    .slice(0, 12)
    .map((f) => `${f.methodName ?? '?'} (${f.lineNumber ?? '?'}:${f.column ?? '?'})`);
  report({
    kind: 'exception',
    message: [String(data.message), ...frames].join('\n  at '),
    isFatal: data.isFatal === true,
  });
}

const clock = createVirtualEventLoop((fn) => vmSetTimeout(fn, 0), handOn);

const callableModules = new Map<string, () => Record<string, (...args: unknown[]) => unknown>>();

function emitDeviceEvent(name: string, payload: unknown): void {
  const factory = callableModules.get('RCTDeviceEventEmitter');
  if (factory === undefined) throw new Error('RCTDeviceEventEmitter was never registered');
  factory()['emit']!(name, payload);
}

const fabric = createFakeFabric();
const network = createFakeNetwork({
  clock,
  report,
  emitDeviceEvent,
  responses: config.responses,
});

// Native animations run off the JavaScript thread; their module only takes orders.
const nativeAnimated = new Proxy(
  {},
  { get: (_t, name) => (name === 'getConstants' ? () => ({}) : () => undefined) },
);

const modules: Record<string, object> = {
  ...createPlatformModules(config.platform, reportException),
  Networking: config.platform === 'android' ? network.android : network.ios,
  BlobModule: network.blobModule,
  FileReaderModule: network.fileReader,
  NativeMicrotasksCxx: { queueMicrotask: clock.queueMicrotask },
  NativeIdleCallbacksCxx: {
    requestIdleCallback: (fn: (d: unknown) => void) =>
      clock.setTimeout(() => fn({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: (id: number) => clock.clearTimeout(id),
  },
  NativeDOMCxx: fabric.dom,
  // An empty module leaves every flag at its default, as a stock host build does.
  NativeReactNativeFeatureFlagsCxx: {},
  NativeAnimatedModule: nativeAnimated,
  NativeAnimatedTurboModule: nativeAnimated,
  VornicHostChannel: createFakeHostChannel({ clock, config, report, emitDeviceEvent }),
};

const unknownModules = new Set<string>();
function lookUp(name: string): object | null {
  if (Object.prototype.hasOwnProperty.call(modules, name)) return modules[name]!;
  if (!unknownModules.has(name)) {
    unknownModules.add(name);
    report({ kind: 'unknownModule', name });
  }
  return null;
}

g['RN$Bridgeless'] = true;
g['__turboModuleProxy'] = lookUp;
g['nativeModuleProxy'] = new Proxy({}, { get: (_t, name) => lookUp(String(name)) });
g['RN$registerCallableModule'] = (name: string, factory: () => Record<string, never>) => {
  let module: Record<string, never> | null = null;
  callableModules.set(name, () => (module ??= factory()));
};
g['nativeFabricUIManager'] = fabric.uiManager;
g['nativeLoggingHook'] = (message: string, level: number) =>
  report({ kind: 'console', level, message });
g['nativePerformanceNow'] = () => clock.now();
g['setTimeout'] = clock.setTimeout;
g['clearTimeout'] = clock.clearTimeout;
g['setInterval'] = clock.setInterval;
g['clearInterval'] = clock.clearInterval;
g['requestAnimationFrame'] = clock.requestAnimationFrame;
g['cancelAnimationFrame'] = clock.cancelAnimationFrame;

/** Starts the configured entry point on one surface, as the host does, and runs it. */
function start(): void {
  const registry = g['RN$AppRegistry'] as
    { runApplication(key: string, params: object): void } | undefined;
  if (registry === undefined) throw new Error('the bundle registered no AppRegistry');
  clock.setTimeout(() => {
    registry.runApplication(config.entryPoint, { rootTag: 1, initialProps: {}, fabric: true });
  }, 0);
  scheduleHostMessages({ clock, config, report, emitDeviceEvent });
  clock.run({ timeMs: config.virtualTimeLimitMs, steps: 100_000 }, (reason) => {
    for (const { rootTag, tree } of fabric.committed()) report({ kind: 'tree', rootTag, tree });
    report({ kind: 'done', reason, virtualMs: clock.now() });
  });
}

g[hostGlobal] = { start };
