import type { ArgKeys, DecodedArgs, NodeTable } from '../../document/node_table';
import type { DocumentNode } from '../../document/types';
import { FRACTIONALLY_SIZED_BOX } from '../fractionally_sized_box/table';
import { INDEXED_STACK } from '../indexed_stack/table';
import { OFFSTAGE } from '../offstage/table';
import { OVERFLOW_BOX } from '../overflow_box/table';
import type { FillIntent } from './fill_intent';

/** How an intent rule reads its node: keys decoded with the current values, children's intents. */
export interface IntentReader {
  readonly node: DocumentNode;
  /** How many children the node's type shows. */
  readonly count: number;
  read<A extends ArgKeys, K extends keyof A & string>(
    table: NodeTable<A>,
    key: K,
  ): DecodedArgs<A>[K];
  /** The intent of the child at `index`; none for a missing child. */
  child(index: number): FillIntent;
}

type IntentRule = (reader: IntentReader) => FillIntent;

const BOTH: FillIntent = Object.freeze({ width: true, height: true });
const WIDTH: FillIntent = Object.freeze({ width: true, height: false });
const NONE: FillIntent = Object.freeze({ width: false, height: false });

const sides = (width: boolean, height: boolean): FillIntent =>
  width ? (height ? BOTH : WIDTH) : height ? { width, height } : NONE;

const isFactor = (n: number | undefined) => n !== undefined && n >= 0 && Number.isFinite(n);

// Boxes whose size is their child's: a wrapper around them stretches as the child wants.
const childs: IntentRule = (r) => r.child(0);

/**
 * What each layout box wants of its parent, as a constraint layout would
 * give it. Every key and child is read whatever the values are, so that the
 * value names found do not depend on the values of the moment.
 */
export const LAYOUT_BOX_INTENTS: ReadonlyMap<string, IntentRule> = new Map<string, IntentRule>([
  // It takes all the width it is given.
  ['aspect_ratio', () => WIDTH],
  ['baseline', (r) => sides(r.child(0).width, false)],
  ['directionality', childs],
  // A share of a row or column, not a wrapper; its child is read for the names its build reads.
  [
    'flexible',
    (r) => {
      r.child(0);
      return NONE;
    },
  ],
  ['fractional_translation', childs],
  [
    'fractionally_sized_box',
    (r) => {
      const child = r.child(0);
      const width = isFactor(r.read(FRACTIONALLY_SIZED_BOX, 'widthFactor'));
      const height = isFactor(r.read(FRACTIONALLY_SIZED_BOX, 'heightFactor'));
      return sides(width || child.width, height || child.height);
    },
  ],
  [
    'indexed_stack',
    (r) => {
      let width = false;
      let height = false;
      for (let i = 0; i < r.count; i++) {
        const child = r.child(i);
        width ||= child.width;
        height ||= child.height;
      }
      return r.read(INDEXED_STACK, 'sizing') === 'expand' ? BOTH : sides(width, height);
    },
  ],
  ['intrinsic_height', (r) => sides(r.child(0).width, false)],
  ['intrinsic_width', (r) => sides(false, r.child(0).height)],
  ['limited_box', childs],
  [
    'offstage',
    (r) => {
      const child = r.child(0);
      return r.read(OFFSTAGE, 'offstage') ? NONE : child;
    },
  ],
  ['overflow_box', (r) => (r.read(OVERFLOW_BOX, 'fit') === 'max' ? BOTH : NONE)],
  [
    'placeholder',
    (r) => {
      const child = r.child(0);
      return r.count === 0 ? BOTH : child;
    },
  ],
  ['safe_area', childs],
]);

/** The layout boxes whose own build stretches along what their content wants. */
export const LAYOUT_BOXES_STRETCHED_BY_CONTENT: readonly string[] = [
  'baseline',
  'directionality',
  'flexible',
  'fractional_translation',
  'fractionally_sized_box',
  'intrinsic_height',
  'intrinsic_width',
  'limited_box',
  'offstage',
  'placeholder',
  'safe_area',
];
