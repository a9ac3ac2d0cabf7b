/**
 * A stand-in for FlashList's measuring module (its `utils/measureLayout`)
 * where there is no layout: in the in-memory renderer on Node and in the
 * Hermes VM. The list's window is a phone's screen and every row has one
 * height, a deal cell's, so both feeds of a case show the same rows.
 */
const window = { width: 390, height: 844 };

// Nor are frames drawn: the list's work for the next frame never runs.
const scope = globalThis as {
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (id: number) => void;
};
scope.requestAnimationFrame ??= () => 0;
scope.cancelAnimationFrame ??= () => {};
const rowHeight = 114;

export const listWindow = window;

export function areDimensionsEqual(a: number, b: number): boolean {
  return Math.abs(a - b) <= 1;
}

export function areDimensionsNotEqual(a: number, b: number): boolean {
  return !areDimensionsEqual(a, b);
}

export function roundOffPixel(value: number): number {
  return value;
}

export function measureParentSize(): { width: number; height: number } {
  return { ...window };
}

export function measureFirstChildLayout(): { x: number; y: number; width: number; height: number } {
  return { x: 0, y: 0, width: window.width, height: 0 };
}

export function measureItemLayout(): { x: number; y: number; width: number; height: number } {
  return { x: 0, y: 0, width: window.width, height: rowHeight };
}
