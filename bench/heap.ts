import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

let collect: (() => void) | undefined;

/** The JavaScript heap in use after a full collection, in bytes (Node). */
export function heapAfterCollection(): number {
  if (collect === undefined) {
    // tsx runs Node without --expose-gc; the flag can still be set from inside.
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
  }
  collect();
  return process.memoryUsage().heapUsed;
}
