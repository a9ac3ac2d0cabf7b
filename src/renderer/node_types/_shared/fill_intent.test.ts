/*
 * Pins down which sides `fillIntent` reports for a subtree, from a plain text up to nested
 * wrappers. Each case takes the same path: a document literal is parsed with one registry shared
 * by the whole table, and the resulting node goes to `fillIntent`, which works inward through the
 * children a type shows. The registry is not handed on to `fillIntent`, so arguments are decoded
 * as written and looking up current values plays no part in the results.
 */
import { parseDocument } from '../../document/parse';
import { Registry } from '../../document/registry';
import { fillIntent } from './fill_intent';

const registry = new Registry();
/**
 * Wants neither side, so inside another node it adds nothing, and a `true` in the expected intent
 * comes from the types around or beside it.
 */
const text = { type: 'text', args: { text: 't' } };
/**
 * Expected, for example, where a type keeps its child's wish from passing outward: a center alone
 * wants both sides, a flexible around it wants none.
 */
const NONE = { width: false, height: false };

describe('fillIntent', () => {
  // A fixed or factored side is dropped from what would otherwise be filled. The center with width
  // factor 1 loses width and keeps height; the empty container starts from both sides, and a
  // height of 40 leaves only width; the sized box 90 wide takes over the row's wish for width,
  // drops it and has nothing left. A stack joins its children's wishes per side, so a text and a
  // column give height only.
  it.each<[string, unknown, { width: boolean; height: boolean }]>([
    ['a text', text, { width: false, height: false }],
    ['a row', { type: 'row', children: [text] }, { width: true, height: false }],
    [
      'a row with "min"',
      { type: 'row', args: { mainAxisSize: 'min' } },
      { width: false, height: false },
    ],
    ['a column', { type: 'column' }, { width: false, height: true }],
    ['a center', { type: 'center', child: text }, { width: true, height: true }],
    [
      'a center with a width factor',
      { type: 'center', args: { widthFactor: 1n }, child: text },
      { width: false, height: true },
    ],
    [
      'padding around a row',
      { type: 'padding', child: { type: 'row' } },
      { width: true, height: false },
    ],
    [
      'a card around a gesture around a center',
      { type: 'card', child: { type: 'gesture_detector', child: { type: 'center' } } },
      { width: true, height: true },
    ],
    [
      'a container around a text',
      { type: 'container', child: text },
      { width: false, height: false },
    ],
    ['an empty container', { type: 'container' }, { width: true, height: true }],
    [
      'an empty container 40 high',
      { type: 'container', args: { height: 40n } },
      { width: true, height: false },
    ],
    [
      'a sized box around a row, 90 wide',
      { type: 'sized_box', args: { width: 90n }, child: { type: 'row' } },
      { width: false, height: false },
    ],
    [
      'a loose stack over a column',
      { type: 'stack', children: [text, { type: 'column' }] },
      { width: false, height: true },
    ],
    [
      'an expanding stack',
      { type: 'stack', args: { fit: 'expand' } },
      { width: true, height: true },
    ],
    [
      'an image without a size',
      { type: 'network_image', args: { src: 'x' } },
      { width: true, height: false },
    ],
    ['a reference', { type: 'padding', child: '{{later}}' }, { width: false, height: false }],
    [
      'an intrinsic width around a row',
      { type: 'intrinsic_width', child: { type: 'row' } },
      { width: false, height: false },
    ],
    [
      'an intrinsic height around a center',
      { type: 'intrinsic_height', child: { type: 'center' } },
      { width: true, height: false },
    ],
    [
      'a fractionally sized box with a height factor around a row',
      { type: 'fractionally_sized_box', args: { heightFactor: 0.5 }, child: { type: 'row' } },
      { width: true, height: true },
    ],
    [
      'a safe area in a directionality around a column',
      { type: 'safe_area', child: { type: 'directionality', child: { type: 'column' } } },
      { width: false, height: true },
    ],
    ['an offstage around a center', { type: 'offstage', child: { type: 'center' } }, NONE],
    [
      'a shown offstage around a center',
      { type: 'offstage', args: { offstage: false }, child: { type: 'center' } },
      { width: true, height: true },
    ],
    [
      'an aspect ratio',
      { type: 'aspect_ratio', args: { aspectRatio: 2n } },
      { width: true, height: false },
    ],
    ['a placeholder', { type: 'placeholder' }, { width: true, height: true }],
    ['a placeholder around a text', { type: 'placeholder', child: text }, NONE],
    ['an overflow box', { type: 'overflow_box', child: text }, { width: true, height: true }],
    [
      'an overflow box that defers to its child',
      { type: 'overflow_box', args: { fit: 'deferToChild' }, child: { type: 'center' } },
      NONE,
    ],
    [
      'an indexed stack over a row and a column',
      { type: 'indexed_stack', children: [{ type: 'row' }, { type: 'column' }] },
      { width: true, height: true },
    ],
    ['a flexible around a center', { type: 'flexible', child: { type: 'center' } }, NONE],
    ['a fitted box around a center', { type: 'fitted_box', child: { type: 'center' } }, NONE],
    [
      'a baseline around a center',
      { type: 'baseline', args: { baseline: 10n }, child: { type: 'center' } },
      { width: true, height: false },
    ],
  ])('of %s', (_label, json, intent) => {
    // Compared by value, so the shared frozen constants `fillIntent` returns match the separate
    // literals in the table.
    expect(fillIntent(parseDocument(json, registry))).toEqual(intent);
  });
});
