/*
 * Checks the flex styles that make a box fill its parent, by which axis the parent leaves open. An
 * open axis has no length to fill, so only the other side can yield a style.
 */
import type { FlexAxis } from '../../view/types';
import { fillStyle, maxMainAxisStyle } from './flex_axis';

describe('fillStyle', () => {
  // In a column parent only width can be filled: fixing width leaves no style, while fixing height
  // changes nothing.
  it.each<[FlexAxis, { width?: boolean; height?: boolean }, object | undefined]>([
    ['bounded', {}, { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' }],
    ['bounded', { height: true }, { alignSelf: 'stretch' }],
    ['bounded', { width: true }, { flexGrow: 1, flexShrink: 1 }],
    ['bounded', { width: true, height: true }, undefined],
    ['column', {}, { alignSelf: 'stretch' }],
    ['column', { width: true }, undefined],
    ['column', { height: true }, { alignSelf: 'stretch' }],
    ['row', {}, { alignSelf: 'stretch' }],
    ['row', { height: true }, undefined],
  ])('in a %s parent with fixed sides %j fills with %j', (parent, fixed, style) => {
    expect(fillStyle(parent, fixed)).toEqual(style);
  });
});

describe('maxMainAxisStyle', () => {
  // A row stretches even in a bounded parent, whose views run as a column, so width is the cross
  // axis there.
  it.each<['column' | 'row', FlexAxis, object | undefined]>([
    ['column', 'bounded', { flexGrow: 1, flexShrink: 1 }],
    ['column', 'row', { alignSelf: 'stretch' }],
    ['column', 'column', undefined],
    ['row', 'column', { alignSelf: 'stretch' }],
    ['row', 'bounded', { alignSelf: 'stretch' }],
    ['row', 'row', undefined],
  ])('a %s with "max" in a %s parent takes %j', (own, parent, style) => {
    expect(maxMainAxisStyle(own, parent)).toEqual(style);
  });
});
