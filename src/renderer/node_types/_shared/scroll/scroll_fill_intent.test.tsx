/*
 * Checks, per scrolling type, whether a parsed document means to fill the width and the height it
 * is offered. The rows vary the scroll direction, shrink wrapping and the child.
 */
import { captureConsoleErrors } from '../../../../testing/render_document';
import { parseDocument } from '../../../document/parse';
import { Registry } from '../../../document/registry';
import { fillIntent } from '../fill_intent';

captureConsoleErrors();

describe('the fill intent of scrolling types', () => {
  // Shared by all rows; only the horizontal shrink-wrapped list reads "wrap" from it.
  const registry = new Registry();
  // Shrink wrapping gives up the scroll axis only: height for a vertical list, width for a
  // horizontal one. A scroll view keeps its own axis and takes the other from its child, so around
  // a text it fills the height but not the width.
  it.each<[string, unknown, { width: boolean; height: boolean }]>([
    ['a list', { type: 'list_view' }, { width: true, height: true }],
    [
      'a shrink-wrapped list',
      { type: 'list_view', args: { shrinkWrap: true } },
      { width: true, height: false },
    ],
    [
      'a shrink-wrapped horizontal list',
      { type: 'list_view', args: { shrinkWrap: '{{wrap}}', scrollDirection: 'horizontal' } },
      { width: false, height: true },
    ],
    [
      'a scroll view of a text',
      { type: 'single_child_scroll_view', child: { type: 'text' } },
      { width: false, height: true },
    ],
    [
      'a horizontal scroll view of a column',
      {
        type: 'single_child_scroll_view',
        args: { scrollDirection: 'horizontal' },
        child: { type: 'column' },
      },
      { width: true, height: true },
    ],
    [
      'a viewer of a row',
      { type: 'interactive_viewer', child: { type: 'row' } },
      { width: true, height: false },
    ],
    [
      'an unconstrained viewer of a text',
      { type: 'interactive_viewer', args: { constrained: false }, child: { type: 'text' } },
      { width: true, height: true },
    ],
    [
      'an image as wide as allowed',
      { type: 'memory_image', args: { width: 'infinity' } },
      { width: true, height: false },
    ],
  ])('of %s', (_label, json, intent) => {
    // Set before the intent is asked for, so that "{{wrap}}" reads as true there.
    registry.setValue('wrap', true);
    expect(fillIntent(parseDocument(json, registry), registry)).toEqual(intent);
  });
});
