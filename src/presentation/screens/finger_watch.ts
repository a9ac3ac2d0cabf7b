/** The parts of a DOM touch event this file reads. */
interface TouchEventLike {
  target: unknown;
  touches: { length: number };
}

type TouchListener = (event: TouchEventLike) => void;

/** The parts of a DOM element this file uses. */
export interface TouchTarget {
  addEventListener(type: string, listener: TouchListener, options?: { passive?: boolean }): void;
  removeEventListener(type: string, listener: TouchListener): void;
}

function isTouchTarget(value: unknown): value is TouchTarget {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<TouchTarget>).addEventListener === 'function' &&
    typeof (value as Partial<TouchTarget>).removeEventListener === 'function'
  );
}

const endings = ['touchend', 'touchcancel'] as const;

/**
 * Reports whether a finger is on `element` (a browser element): true when one
 * lands, false when the last one leaves. Lifts are heard on the touched
 * element itself, because the list drops rows that scroll out of its window
 * and the events of a removed element no longer bubble up to the list.
 * Returns a function that stops watching.
 */
export function watchFingers(element: unknown, onChange: (touching: boolean) => void): () => void {
  if (!isTouchTarget(element)) return () => {};
  const touched = new Set<TouchTarget>();
  const stopHearing = () => {
    for (const target of touched) {
      for (const type of endings) target.removeEventListener(type, onEnd);
    }
    touched.clear();
  };
  const onEnd: TouchListener = (event) => {
    if (event.touches.length > 0) return;
    stopHearing();
    onChange(false);
  };
  const onStart: TouchListener = (event) => {
    const target = isTouchTarget(event.target) ? event.target : element;
    if (!touched.has(target)) {
      touched.add(target);
      for (const type of endings) target.addEventListener(type, onEnd, { passive: true });
    }
    onChange(true);
  };
  element.addEventListener('touchstart', onStart, { passive: true });
  return () => {
    element.removeEventListener('touchstart', onStart);
    stopHearing();
  };
}
