import type { ReactElement } from 'react';

import type { Registry } from '../document/registry';
import type { DocumentNode, NodeSlot } from '../document/types';
import type { BoxConstraints } from '../layout/box_constraints';
import type { LaidOut } from '../layout/laid_out';
import type { Place } from '../layout/yoga_style';

/** Size of the window the document is shown in, in logical pixels. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Which axis a node's constraints leave without a bound: inside a "column"
 * the height, inside a "row" the width; "bounded" when both have one (the
 * page, an "expanded", a "stack").
 */
export type FlexAxis = 'column' | 'row' | 'bounded';

/** What a builder gets besides its node: how to render children and where it is. */
export interface BuildContext {
  readonly registry: Registry;
  readonly window: WindowSize;
  /** Path of the node being built, for error messages. */
  readonly path: string;
  /** The axis the node's constraints leave without a bound. */
  readonly axis: FlexAxis;
  /** The constraints the node's parent lays it out with, as the toolkit's box constraints. */
  readonly constraints: BoxConstraints;
  /** What the node's own view is laid out in: a single-child box's view, a row or a column. */
  readonly place: Place;
  /** The node's size under its constraints and the constraints it hands its children. */
  readonly laidOut: LaidOut;
  /**
   * The children the node's type shows, by the children rule of its key
   * table (every child for a builder without one): the first ones, in order.
   */
  readonly shownChildren: readonly NodeSlot[];
  /**
   * The shown children, rendered, in order, each laid out with `constraints`
   * (by default what the node's layout hands it) in `place` (by default a
   * single-child box's view, "box").
   */
  children(constraints?: BoxConstraints, place?: Place): ReactElement[];
  /** The shown child at `index` (default the first), or `null` when there is none. */
  child(index?: number, constraints?: BoxConstraints, place?: Place): ReactElement | null;
  /**
   * What the children rule puts in the node's place for its content: the
   * first child, or an empty box without one ("first"); the only child, or
   * `null` ("exactlyOne"); every child ("all"); `null` for the other rules.
   */
  content(constraints?: BoxConstraints, place?: Place): ReactElement | null;
  /**
   * Renders a node that did not come from the node's children (e.g. parsed
   * from an argument), by default with the node's own constraints.
   */
  render(slot: NodeSlot, constraints?: BoxConstraints, place?: Place): ReactElement;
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
