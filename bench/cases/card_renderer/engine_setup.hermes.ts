// In the Hermes VM, which bundle.ts builds for production with the native
// libraries replaced. The VM has no secure random source; node identities
// here need none, only the cost of making them.
const global = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof global.crypto?.getRandomValues !== 'function') {
  global.crypto = {
    getRandomValues<T extends Uint8Array>(array: T): T {
      for (let i = 0; i < array.length; i++) array[i] = Math.floor(Math.random() * 256);
      return array;
    },
  };
}

// React Native's start-up names the global object `global`, as Node does;
// the VM alone does not, and FlashList reads its timers from it.
const scope = globalThis as { global?: unknown };
scope.global ??= globalThis;

export {};
