/**
 * Which page loads still count. A refresh moves the generation on: loads of
 * an older generation are superseded, their requests aborted and their
 * outcomes dropped.
 */
import { printLine } from './console_line';
import { SupersededLoad } from './load_errors';

/** One running load. */
export interface LoadTicket {
  readonly generation: number;
  readonly pageNumber: bigint;
  readonly abort: AbortController;
}

let generation = 0;
const running = new Set<LoadTicket>();
// Loads cut off by a test reset end silently.
const droppedByReset = new WeakSet<LoadTicket>();

function isCurrent(ticket: LoadTicket): boolean {
  return ticket.generation === generation;
}

/** Throws `SupersededLoad` once a refresh has overtaken the load. */
export function ensureCurrent(ticket: LoadTicket): void {
  if (!isCurrent(ticket)) throw new SupersededLoad();
}

/** Whether a load is on its way. */
export function isLoadRunning(): boolean {
  return running.size > 0;
}

/** Supersedes every running load: a refresh wins, they belong to the old feed. */
export function supersedeRunningLoads(): void {
  generation++;
  for (const old of running) old.abort.abort();
  running.clear();
}

/** Starts counting a load of `pageNumber`. */
export function startLoad(pageNumber: bigint): LoadTicket {
  const ticket: LoadTicket = { generation, pageNumber, abort: new AbortController() };
  running.add(ticket);
  return ticket;
}

/** Ends a load; false when its outcome is to be dropped. */
export function finishLoad(ticket: LoadTicket): boolean {
  running.delete(ticket);
  if (isCurrent(ticket)) return true;
  if (droppedByReset.has(ticket)) return false;
  printLine(
    `LoadingMiddleware: dropped the outcome of the page ${ticket.pageNumber} load, superseded by a refresh.`,
  );
  return false;
}

/** Ends every running load without a word; for tests only. */
export function dropLoadsForTests(): void {
  for (const ticket of running) droppedByReset.add(ticket);
  supersedeRunningLoads();
}
