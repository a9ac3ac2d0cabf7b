/*
 * Checks how scroll arguments become React Native scroll view props and content padding. The cases
 * start from two base argument sets that differ only in their axis, and override just the keys
 * under test. The last test feeds what `contentPadding` returns into `leadingPadding`, so those
 * two are checked as a pair.
 */
import { EDGE_INSETS_ZERO } from '../../document/decoders/edge_insets';
import { type ScrollArgs, contentPadding, leadingPadding, scrollViewProps } from './scroll_style';

const vertical: ScrollArgs = {
  scrollDirection: 'vertical',
  reverse: false,
  keyboardDismissBehavior: 'manual',
};
/**
 * Spreading `vertical` keeps the other keys equal, so a different result comes from the axis
 * alone.
 */
const horizontal: ScrollArgs = { ...vertical, scrollDirection: 'horizontal' };
/**
 * Four different edges, so that swapping any two of them shows up in the expected style.
 */
const insets = { ...EDGE_INSETS_ZERO, left: 1, top: 2, right: 3, bottom: 4 };

describe('scrollViewProps', () => {
  it.each<[string, ScrollArgs, object]>([
    [
      'a vertical view',
      vertical,
      { horizontal: false, scrollsToTop: true, keyboardDismissMode: 'none' },
    ],
    ['a horizontal view', horizontal, { horizontal: true, scrollsToTop: false }],
    ['a view that is not primary', { ...vertical, primary: false }, { scrollsToTop: false }],
    ['a horizontal primary view', { ...horizontal, primary: true }, { scrollsToTop: true }],
    [
      'one that hides the keyboard',
      { ...vertical, keyboardDismissBehavior: 'onDrag' },
      { keyboardDismissMode: 'on-drag' },
    ],
    ['"never"', { ...vertical, physics: 'never' }, { scrollEnabled: false }],
    [
      '"always"',
      { ...vertical, physics: 'always' },
      { bounces: true, alwaysBounceVertical: true, overScrollMode: 'always' },
    ],
    [
      '"bouncing"',
      { ...vertical, physics: 'bouncing' },
      { bounces: true, overScrollMode: 'always' },
    ],
    [
      '"clamping"',
      { ...vertical, physics: 'clamping' },
      { bounces: false, overScrollMode: 'never' },
    ],
  ])('of %s', (_label, args, props) => {
    // `toMatchObject` ignores props a row does not list, so a row names only what it is about: the
    // "always" row passes although `alwaysBounceHorizontal` is set as well.
    expect(scrollViewProps(args)).toMatchObject(props);
  });

  it("leaves the platform's overscroll without physics", () => {
    const props = scrollViewProps(vertical);
    // A partial match cannot show that a key is missing, hence these checks. With no physics,
    // `scrollViewProps` spreads `undefined`, which adds no keys.
    expect(props).not.toHaveProperty('bounces');
    expect(props).not.toHaveProperty('overScrollMode');
    expect(props).not.toHaveProperty('scrollEnabled');
  });
});

describe('contentPadding', () => {
  it.each<[string, ScrollArgs, object | undefined]>([
    ['no padding', vertical, undefined],
    [
      'a padding',
      { ...vertical, padding: insets },
      { paddingLeft: 1, paddingTop: 2, paddingRight: 3, paddingBottom: 4 },
    ],
    // A reversed view is drawn flipped: its padding is flipped to stay where it is written.
    [
      'a reversed vertical padding',
      { ...vertical, reverse: true, padding: insets },
      { paddingLeft: 1, paddingTop: 4, paddingRight: 3, paddingBottom: 2 },
    ],
    [
      'a reversed horizontal padding',
      { ...horizontal, reverse: true, padding: insets },
      { paddingLeft: 3, paddingTop: 2, paddingRight: 1, paddingBottom: 4 },
    ],
  ])('of %s', (_label, args, style) => {
    // `toEqual` compares the whole style here, so an edge that should not move is checked along
    // with the flipped pair.
    expect(contentPadding(args)).toEqual(style);
  });

  it('gives the leading padding along the axis', () => {
    const style = contentPadding({ ...vertical, padding: insets });
    // Vertically the lead is the top edge (2), horizontally the left one (1); without a style it
    // is 0.
    expect(leadingPadding(style, 'vertical')).toBe(2);
    expect(leadingPadding(style, 'horizontal')).toBe(1);
    expect(leadingPadding(undefined, 'vertical')).toBe(0);
  });
});
