// React's development build logs every render with the props it finds
// changed to the performance panel, where the engine has `console.timeStamp`
// and `performance.measure`, as a phone's debug build does. Jest's
// environment has neither, so a test that must meet that walk imports this
// first, before React's renderer loads.
const host = globalThis as {
  console: { timeStamp?: (label?: string) => void };
  performance?: { measure?: (...args: unknown[]) => unknown };
};
host.console.timeStamp ??= () => {};
if (host.performance !== undefined) host.performance.measure ??= () => undefined;

export {};
