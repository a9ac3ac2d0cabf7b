/*
 * Checks the two separate effects of an ignore_pointer node: whether a press reaches the ink well
 * inside it, and whether a screen reader still finds the child. Touches are blocked by default
 * while reading is not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readerStops } from '../../../testing/reader_stops';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { Registry } from '../../document/registry';

captureConsoleErrors();

const inner = { type: 'text', args: { text: 'inside' } };

describe('ignore_pointer', () => {
  // Returns how many times the inner callback ran after one press. The registered function returns
  // the callback, so evaluating the expression alone counts nothing.
  async function tapsHeard(args: Record<string, unknown>): Promise<number> {
    const registry = new Registry();
    let heard = 0;
    registry.registerFunctions({ hear: () => () => (heard += 1) });
    await renderDocument(
      {
        type: 'ignore_pointer',
        args,
        child: { type: 'ink_well', id: 'w', args: { onTap: '##hear()##' }, child: inner },
      },
      registry,
    );
    await fireEvent.press(screen.getByTestId('w:ink_well'));
    return heard;
  }

  // An expression with no value behaves like an absent argument and takes the default of true.
  it.each<[Record<string, unknown>, number]>([
    [{}, 0],
    [{ ignoring: true }, 0],
    [{ ignoring: '{{unset}}' }, 0],
    [{ ignoring: false }, 1],
  ])('with %p lets %p taps through', async (args, taps) => {
    expect(await tapsHeard(args)).toBe(taps);
  });

  it('is still read by a screen reader, unless "ignoringSemantics"', async () => {
    await renderDocument({ type: 'ignore_pointer', child: inner });
    expect(readerStops()).toEqual(['text: inside']);
    await renderDocument({
      type: 'ignore_pointer',
      args: { ignoringSemantics: true },
      child: inner,
    });
    expect(readerStops()).toEqual([]);
    // The child is still rendered, only hidden.
    expect(screen.getByText('inside', { includeHiddenElements: true })).toBeTruthy();
  });
});
