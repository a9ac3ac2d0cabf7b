/*
 * Checks the hexadecimal colour rule on its own, then the gradient band by way of a whole card
 * document. Each band test turns its arguments into JSON, parses that and renders it with the
 * band's builder registered, so decoding, building and styling run together. The assertions read
 * the flattened style of the view, found by a test id made of the node's id and type. The window
 * size is shared state that one test changes, so it is put back after each.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CardDocumentView, Registry } from '../../renderer';
import { parseJson } from '../../json/json';
import { GradientBackgroundBuilder, HexColor } from './gradient_bg_builder';

describe('HexColor', () => {
  // Only exactly six digits get the opaque "FF" in front, counted after every "#" is gone:
  // "#FF#00#00#" becomes FF0000, then FFFF0000. Nine digits keep their last eight, so 123456789
  // reads as 23456789.
  it.each([
    ['FF0000', 0xffff0000],
    ['00FF00', 0xff00ff00],
    ['0000FF', 0xff0000ff],
    ['80FF0000', 0x80ff0000],
    ['#f00', 0x00000f00],
    ['#ff8800', 0xffff8800],
    ['#FF#00#00#', 0xffff0000],
    ['123456789', 0x23456789],
    ['7', 0x7],
  ])('reads %s as %s', (text, argb) => {
    expect(new HexColor(text).value).toBe(argb);
  });

  // `parseInt` alone would accept a sign, a "0x" prefix or a valid start such as "FF 000", so
  // these rows hold the check of the whole text in place. "#" fails because nothing is left once
  // it is removed.
  it.each(['red', '', '#', 'FF 000', '-FF0000', '0x12', 'ÿ0000'])('fails on "%s"', (text) => {
    expect(() => new HexColor(text)).toThrow(/not a hexadecimal colour/);
  });
});

function registryWithBand(): Registry {
  const registry = new Registry();
  registry.registerBuilder('gradient_background', GradientBackgroundBuilder.fromDynamic);
  return registry;
}

const rgb = { startColor: 'FF0000', centerColor: '00FF00', endColor: '0000FF' };

/** Renders `args` as the one "gradient_background" node of a document (JSON text, as served). */
async function renderBand(args: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // `JSON.stringify` drops keys whose value is undefined, so an undefined height reaches the
  // decoder as a missing one.
  const json = JSON.stringify({ type: 'gradient_background', id: 'band', args, ...extra });
  await render(<CardDocumentView document={parseJson(json)} registry={registryWithBand()} />);
}

function bandStyle() {
  return StyleSheet.flatten(screen.getByTestId('band:gradient_background').props.style);
}

/**
 * The layout event is fired by hand; until it arrives the band works out its angle from the window
 * width and the given height.
 */
async function layOut(width: number, height: number) {
  await fireEvent(screen.getByTestId('band:gradient_background'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('"gradient_background"', () => {
  const window = Dimensions.get('window');
  afterEach(async () => {
    await act(async () => Dimensions.set({ window }));
  });

  it('blends from the centre colour at the bottom left to the end colour at the top right', async () => {
    await renderBand({ ...rgb, height: 120 });
    await layOut(390, 120);

    // atan2(390, 120): the CSS angle whose gradient line is this box's diagonal.
    expect(bandStyle().experimental_backgroundImage).toBe(
      'linear-gradient(72.9deg, #ff0000ff 0%, #00ff00ff 0%, #0000ffff 100%)',
    );
    // A second layout must replace the stored size: equal sides give atan2(200, 200), which is 45
    // degrees.
    await layOut(200, 200);
    expect(bandStyle().experimental_backgroundImage).toMatch(/^linear-gradient\(45deg, /);
  });

  it('keeps the alpha of eight digits and does not expand three', async () => {
    await renderBand({
      startColor: '80FF0000',
      centerColor: '#f00',
      endColor: '0000ff',
      height: 1,
    });

    // CSS puts alpha last, so 80FF0000 turns into #ff000080. The angle is left out of the pattern
    // because it depends on the window here.
    expect(bandStyle().experimental_backgroundImage).toMatch(
      /#ff000080 0%, #000f0000 0%, #0000ffff 100%\)$/,
    );
  });

  it.each([
    ['a number', 120, 120],
    ['a text', '120', 120],
    ['a hexadecimal text', '0x78', 120],
    ['a real', 60.5, 60.5],
  ])('is "height" high for %s', async (_name, height, expected) => {
    await renderBand({ ...rgb, height });

    expect(bandStyle()).toMatchObject({ height: expected, width: window.width, maxWidth: '100%' });
  });

  it.each([
    ['a word', 'tall'],
    ['nothing', undefined],
    ['a negative number', -5],
  ])('follows its surroundings for a height of %s', async (_name, height) => {
    await renderBand({ ...rgb, height });

    const style = bandStyle();
    expect(style.height).toBeUndefined();
    // The page is a bounded box: the band fills it, as an empty box does.
    expect(style).toMatchObject({ alignSelf: 'stretch', flexGrow: 1 });
  });

  it('shows none of its children', async () => {
    await renderBand(rgb, { children: [{ type: 'text', args: { text: 'inside the band' } }] });

    // Finding the band first shows that the child's text is absent from a successful build, not
    // from a failed one.
    expect(screen.getByTestId('band:gradient_background')).toBeOnTheScreen();
    expect(screen.queryByText('inside the band')).not.toBeOnTheScreen();
  });

  it('follows the window width when it changes', async () => {
    await renderBand({ ...rgb, height: 120 });
    expect(bandStyle().width).toBe(window.width);

    await act(async () => Dimensions.set({ window: { ...window, width: 844, height: 390 } }));

    expect(bandStyle().width).toBe(844);
  });

  it.each([
    [
      'a missing colour',
      { centerColor: '00FF00', endColor: '0000FF' },
      /startColor: "gradient_background" needs a valid "startColor"/,
    ],
    [
      'a colour that is a number',
      { ...rgb, centerColor: 0xff00 },
      /centerColor: expected a colour text, got a number/,
    ],
    [
      'a colour that is not hexadecimal',
      { ...rgb, endColor: '#GG0000' },
      /endColor: "#GG0000" is not a hexadecimal colour/,
    ],
  ])('fails the build for %s', async (_name, args, message) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderBand(args);

    expect(screen.getByTestId('build-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('band:gradient_background')).not.toBeOnTheScreen();
    errors.mockRestore();
  });
});
