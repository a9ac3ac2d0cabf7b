import { nodeLimit, tooManyNodes } from '../document/node_limit';

/**
 * The nodes a card shows: its document's, and those of every stored node a
 * "{{name}}" reference shows for as long as it is shown. A reference
 * reserves its node's count while it renders, so that many references
 * rendered in one pass add up before any commits; the reservations become
 * the count when they commit, and leave it when the reference goes.
 */
export class ShownNodes {
  private reserved = 0;

  constructor(private shown: number) {}

  /** Reserves `count` more nodes for a reference at `path`; fails past the limit. */
  reserve(count: number, path: string): void {
    if (this.shown + this.reserved + count > nodeLimit) throw tooManyNodes(path);
    this.reserved += count;
  }

  /** A pass has committed: what it reserved is shown or was given up. */
  settle(): void {
    this.reserved = 0;
  }

  show(count: number): void {
    this.shown += count;
  }

  hide(count: number): void {
    this.shown -= count;
  }
}
