/*
 * Checks which sides a subtree asks to fill, from written document JSON to the resulting pair of
 * flags. Each row of the table is parsed into a node and given to `fillIntent`, so parsing and the
 * rules for types, wrappers and fixed sizes are exercised together. Nothing is rendered.
 */
import { parseDocument } from '../../document/parse';
import { Registry } from '../../document/registry';
import { fillIntent } from './fill_intent';

const registry = new Registry();
const text = { type: 'text', args: { text: 't' } };

describe('fillIntent', () => {
  // The rows cover types that decide for themselves, wrappers that pass on their child's answer,
  // and arguments that take a side away. For the sized box, the row inside asks for the width, the
  // written width of 90 removes it, and neither side is left. Sizes count by being present, not by
  // their amount. The reference has no node to look into yet, so the padding around it asks for
  // nothing.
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
  ])('of %s', (_label, json, intent) => {
    // Each row parses a fresh node, so an intent remembered on one node can't reach another row.
    expect(fillIntent(parseDocument(json, registry))).toEqual(intent);
  });
});
