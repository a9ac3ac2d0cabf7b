/*
 * Checks that a default text style reaches the texts below it, gives way to what a text sets
 * itself, and animates to a new value. Most cases render one styled subtree beside a text outside
 * it and read the flattened style or the props of the text found. Those about later changes go
 * through a registry, so that a value changes without a new render call.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Registry } from '../../document/registry';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { advance, setValues } from '../_shared/animation/test_helpers';

jest.useFakeTimers();
/**
 * Kept in a variable so that a test can assert that rendering logged no errors.
 */
const errors = captureConsoleErrors();

/**
 * Places the texts under test inside the styled node and one more beside it, which shows whether
 * the style leaks out.
 */
function styled(args: Record<string, unknown>, children: object[]) {
  return {
    type: 'column',
    children: [
      { type: 'animated_default_text_style', args, child: { type: 'column', children } },
      { type: 'text', args: { text: 'outside' } },
    ],
  };
}

/**
 * A text's style may be a nested list, so it is flattened before single properties are compared.
 */
const styleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

describe('"animated_default_text_style"', () => {
  it('styles the texts inside, each keeping what it sets itself', async () => {
    await renderDocument(
      styled({ style: { color: 'F00', fontSize: 20n, fontWeight: 'bold' } }, [
        { type: 'text', args: { text: 'plain' } },
        { type: 'text', args: { text: 'own', style: { color: '00F', fontStyle: 'italic' } } },
      ]),
    );
    // The inherited colour arrives as rgba text and a text's own as hex, so the two expectations
    // differ in form.
    expect(styleOf('plain')).toMatchObject({
      color: 'rgba(255, 0, 0, 1)',
      fontSize: 20,
      fontWeight: '700',
    });
    // The styles merge by property: the text replaces the colour and adds italics, yet still takes
    // the size of 20 from outside.
    expect(styleOf('own')).toMatchObject({
      color: '#0000ffff',
      fontSize: 20,
      fontStyle: 'italic',
    });
    // Only what keeps it within its parent.
    expect(styleOf('outside')).toEqual({ maxWidth: '100%' });
    expect(errors).not.toHaveBeenCalled();
  });

  // Each row gives the outer arguments, then the text's own, then the props expected. An outer
  // count of 2 with an own count of 5 gives 5, as the text's own value wins.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['the line count', { maxLines: 2n }, {}, { numberOfLines: 2 }],
    ['no line count of its own', { maxLines: 2n }, { maxLines: 5n }, { numberOfLines: 5 }],
    ['one line without wrapping', { softWrap: false }, {}, { numberOfLines: 1 }],
    ['the cut', { overflow: 'ellipsis' }, {}, { ellipsizeMode: 'tail' }],
    ['its own cut', { overflow: 'ellipsis' }, { overflow: 'visible' }, { ellipsizeMode: 'clip' }],
  ])('gives a text %s', async (_what, outer, own, expected) => {
    await renderDocument(styled(outer, [{ type: 'text', args: { text: 'in', ...own } }]));
    expect(screen.getByText('in').props).toMatchObject(expected);
  });

  it('styles a text inside that rebuilds on its own', async () => {
    const registry = new Registry();
    registry.setValue('label', 'one');
    await renderDocument(
      styled({ style: { fontSize: 20n } }, [{ type: 'text', args: { text: '{{label}}' } }]),
      registry,
    );
    // Only the label changes, so the text has to find the default style again when it rebuilds
    // without the node around it.
    await setValues(registry, { label: 'two' });
    expect(styleOf('two').fontSize).toBe(20);
  });

  it('aligns the lines of texts that give no alignment', async () => {
    await renderDocument(
      styled({ textAlign: 'center' }, [
        { type: 'text', args: { text: 'plain' } },
        { type: 'text', args: { text: 'own', textAlign: 'right' } },
      ]),
    );
    expect(styleOf('plain').textAlign).toBe('center');
    expect(styleOf('own').textAlign).toBe('right');
  });

  it('animates the size and colour of the texts inside to a new style', async () => {
    const registry = new Registry();
    const ends: string[] = [];
    // The function returns the handler to call at the end, and each call leaves one entry in the
    // list.
    registry.registerFunctions({ ended: () => () => ends.push('styled') });
    registry.setValue('style', { color: '000', fontSize: 10n });
    await renderDocument(
      styled({ style: '{{style}}', duration: 1000n, onEnd: '##ended()##' }, [
        { type: 'text', args: { text: 'in' } },
      ]),
      registry,
    );

    await setValues(registry, { style: { color: 'FFF', fontSize: 30n } });
    await advance(500);
    // Halfway through 1000, the size is 10 + (30 - 10) / 2 = 20 and each colour channel is 255 / 2
    // = 127.5.
    expect(styleOf('in')).toMatchObject({
      fontSize: 20,
      color: 'rgba(127.5, 127.5, 127.5, 1)',
    });
    // Together with the first 500 this makes 1010, just past the duration, so the final values are
    // reached.
    await advance(510);
    expect(styleOf('in')).toMatchObject({ fontSize: 30, color: 'rgba(255, 255, 255, 1)' });
    // One entry means that the end was reported once, for the change, and not for the first render
    // as well.
    expect(ends).toEqual(['styled']);
  });

  it('replaces the default style of an enclosing one', async () => {
    await renderDocument(
      styled({ style: { fontSize: 20n, color: 'F00' } }, [
        {
          type: 'animated_default_text_style',
          args: { style: { fontSize: 12n } },
          child: { type: 'text', args: { text: 'inner' } },
        },
      ]),
    );
    expect(styleOf('inner').fontSize).toBe(12);
    // The inner node sets no colour, and the outer red must not show through: the nearest default
    // style replaces the outer one whole instead of merging with it.
    expect(styleOf('inner').color).toBeUndefined();
  });
});
