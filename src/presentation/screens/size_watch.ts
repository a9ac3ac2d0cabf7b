/** The parts of a DOM element this file uses. */
interface Measured {
  offsetWidth: number;
  offsetHeight: number;
}

interface SizeEntry {
  target: unknown;
  borderBoxSize?: readonly { inlineSize: number; blockSize: number }[];
}

interface SizeObserver {
  observe(target: unknown): void;
  unobserve(target: unknown): void;
}

type SizeObserverConstructor = new (
  callback: (entries: readonly SizeEntry[]) => void,
) => SizeObserver;

type OnSize = (width: number, height: number) => void;

const listeners = new Map<unknown, OnSize>();
let observer: SizeObserver | null | undefined;

function sharedObserver(): SizeObserver | null {
  if (observer !== undefined) return observer;
  const Observer = (globalThis as { ResizeObserver?: SizeObserverConstructor }).ResizeObserver;
  observer =
    Observer === undefined
      ? null
      : new Observer((entries) => {
          for (const entry of entries) {
            const onSize = listeners.get(entry.target);
            if (onSize === undefined) continue;
            const box = entry.borderBoxSize?.[0];
            if (box !== undefined) {
              onSize(box.inlineSize, box.blockSize);
            } else {
              // The browser has just laid the page out to report this: reading it costs no layout.
              const element = entry.target as Measured;
              onSize(element.offsetWidth, element.offsetHeight);
            }
          }
        });
  return observer;
}

/**
 * Reports the size of `element` (a browser element) whenever it changes,
 * with the size the browser's own layout found, so nothing is measured per
 * element. react-native-web's `onLayout` measures each element again in a
 * task of its own, and every such measurement can force a layout while rows
 * are being moved. Returns a function that stops watching.
 */
export function watchSize(element: unknown, onSize: OnSize): () => void {
  const shared = sharedObserver();
  if (shared === null || element === null || element === undefined) return () => {};
  listeners.set(element, onSize);
  shared.observe(element);
  return () => {
    listeners.delete(element);
    shared.unobserve(element);
  };
}
