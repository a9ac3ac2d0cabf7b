declare const gc: () => void;
declare const HermesInternal: { getInstrumentedStats(): { js_allocatedBytes: number } };

/** The JavaScript heap in use after a full collection, in bytes (the Hermes VM). */
export function heapAfterCollection(): number {
  gc();
  return HermesInternal.getInstrumentedStats().js_allocatedBytes;
}
