import type { ReactElement } from 'react';

import type { Registry } from '../document/registry';
import type { DocumentNode, NodeSlot } from '../document/types';

/** Size of the window the document is shown in, in logical pixels. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Which axis a node's parent leaves open: inside a "column" the height is
 * unbounded, inside a "row" the width; "bounded" means a box of fixed size
 * (the page, an "expanded", a "stack", a box that stretches).
 */
export type FlexAxis = 'column' | 'row' | 'bounded';

/** What a builder gets besides its node: how to render children and where it is. */
export interface BuildContext {
  readonly registry: Registry;
  readonly window: WindowSize;
  /** Path of the node being built, for error messages. */
  readonly path: string;
  /** The axis the node's parent leaves open. */
  readonly axis: FlexAxis;
  /**
   * The children the node's type shows, by the children rule of its key
   * table (every child for a builder without one): the first ones, in order.
   */
  readonly shownChildren: readonly NodeSlot[];
  /**
   * The shown children, rendered, in order; `axis` is what the node leaves
   * open to them (by default what its own parent leaves open).
   */
  children(axis?: FlexAxis): ReactElement[];
  /** The shown child at `index` (default the first), or `null` when there is none. */
  child(index?: number, axis?: FlexAxis): ReactElement | null;
  /**
   * What the children rule puts in the node's place for its content: the
   * first child, or an empty box without one ("first"); the only child, or
   * `null` ("exactlyOne"); every child ("all"); `null` for the other rules.
   */
  content(axis?: FlexAxis): ReactElement | null;
  /** Renders a node that did not come from the node's children (e.g. parsed from an argument). */
  render(slot: NodeSlot, axis?: FlexAxis): ReactElement;
  /** Parses a node description found in an argument at `argPath` (e.g. `onFalse`). */
  parse(json: unknown, argPath: string): NodeSlot;
}

/**
 * Turns one node into one UI element. The method may be named `build` or,
 * as the card's own builders name it, `buildCustom`; `build` wins when a
 * builder has both.
 */
export type Builder =
  | { build(node: DocumentNode, context: BuildContext): ReactElement | null }
  | { buildCustom(node: DocumentNode, context: BuildContext): ReactElement | null };

/**
 * Makes a builder from a node's processed arguments; called on every build of
 * the node. Throw `RendererError` with a path relative to the arguments
 * (`color`, `decoration.border`) to fail the build.
 */
export type BuilderFactory = (
  args: Readonly<Record<string, unknown>>,
  registry: Registry,
) => Builder;
