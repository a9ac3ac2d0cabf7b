/*
 * Renders each clip node around a text and compares the paint of the view above that text. An oval
 * differs from a rectangle only by its radius, and the clip behaviours tried here, other than
 * "none", give the same style.
 */
import { type ViewStyle } from 'react-native';

import { paintOf, viewAbove } from '../../../testing/host_views';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';

captureConsoleErrors();

const inner = { type: 'text', args: { text: 'inside' } };

describe('clip_oval and clip_rect', () => {
  it.each<[string, Record<string, unknown>, ViewStyle]>([
    ['clip_oval', {}, { overflow: 'hidden', borderRadius: '50%' }],
    ['clip_oval', { clipBehavior: 'hardEdge' }, { overflow: 'hidden', borderRadius: '50%' }],
    ['clip_oval', { clipBehavior: 'none' }, {}],
    ['clip_rect', {}, { overflow: 'hidden' }],
    ['clip_rect', { clipBehavior: 'antiAlias' }, { overflow: 'hidden' }],
    ['clip_rect', { clipBehavior: 'none' }, {}],
    // A clipper is code: the box's own bounds clip.
    ['clip_rect', { clipper: { type: 'path' } }, { overflow: 'hidden' }],
  ])('%s with %p clips with %p', async (type, args, style) => {
    await renderDocument({ type, args, child: inner });
    // The match is exact, so the "none" rows fail if an overflow or a radius is left behind.
    expect(paintOf(viewAbove('inside'))).toEqual(style);
  });
});
