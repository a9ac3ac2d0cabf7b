import type { Size } from './axis_size';
import type { BoxConstraints } from './box_constraints';

/**
 * What a layout rule works out for one node under its parent's constraints:
 * its own size, and the constraints it hands each child.
 */
export interface LaidOut {
  readonly size: Size;
  /** The constraints of every child, when they all get the same (a single-child box). */
  readonly child?: BoxConstraints | undefined;
  /** The constraints of each child by index, where they differ (rows, stacks). */
  readonly children?: readonly BoxConstraints[] | undefined;
  /**
   * The constraints the node's own view keeps to, where they are narrower
   * than its parent's: a "container" with "constraints" inside its margin.
   */
  readonly own?: BoxConstraints | undefined;
}

/** What a rule asks of its node's children. */
export interface ChildSizer {
  /**
   * The size of a child laid out with `constraints`, from the child's own
   * rule (a missing child is an empty box); `index` picks the child, the
   * first by default.
   */
  sizeOf(constraints: BoxConstraints, index?: number): Size;
}

/** The constraints child `index` gets. */
export function childConstraints(laidOut: LaidOut, index: number): BoxConstraints | undefined {
  return laidOut.children?.[index] ?? laidOut.child;
}
