/*
 * Renders ink wells and checks which callbacks run for which gestures, and how the whole area is
 * presented to a screen reader. Callbacks are expressions that call a registered function, which
 * records a word for each run, so both the order and the number of runs are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../document/registry';
import { readerStops } from '../../../testing/reader_stops';
import { renderDocument } from '../../../testing/render_document';

/**
 * Renders one ink well around a text and returns its press target with the list of words heard so
 * far. The list is filled in place, so it can be read after later presses.
 */
async function inkWell(args: Record<string, string>) {
  const registry = new Registry();
  const heard: string[] = [];
  registry.registerFunctions({ hear: (params) => () => heard.push(String(params[0])) });
  await renderDocument(
    { type: 'ink_well', id: 'w', args, child: { type: 'text', args: { text: 'press' } } },
    registry,
  );
  return { heard, target: screen.getByTestId('w:ink_well') };
}

describe('ink_well', () => {
  it('runs "onTap" on a press and "onDoubleTap" on a second quick press', async () => {
    const { heard, target } = await inkWell({
      onTap: '##hear(tap)##',
      onDoubleTap: '##hear(double)##',
    });
    await fireEvent.press(target);
    await fireEvent.press(target);
    await fireEvent.press(target);
    // The first press runs at once without waiting for a second. The double tap uses up the pair,
    // so the third press counts as a new single tap.
    expect(heard).toEqual(['tap', 'double', 'tap']);
  });

  it('runs "onLongPress", "onTapDown" and "onHighlightChanged"', async () => {
    const { heard, target } = await inkWell({
      onLongPress: '##hear(long)##',
      onTapDown: '##hear(down)##',
      onHighlightChanged: '##hear(highlight)##',
    });
    await fireEvent(target, 'longPress');
    await fireEvent(target, 'pressIn');
    await fireEvent(target, 'pressOut');
    // The highlight callback runs on press in and again on press out, after "onTapDown".
    expect(heard).toEqual(['long', 'down', 'highlight', 'highlight']);
  });
});

describe('ink_well for a screen reader', () => {
  const row = {
    type: 'row',
    children: [
      { type: 'text', args: { text: 'Get the deal' } },
      { type: 'text', args: { text: '−30 %' } },
    ],
  };

  // Each row gives arguments, a child and the stops a reader makes. A tappable area becomes one
  // stop that joins its texts with commas, or says its label instead. Without a callback, when
  // excluded, or around another control, the children stay separate stops, so an inner button can
  // still be reached.
  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    [
      'a button said by its texts',
      { onTap: '##hear(tap)##' },
      row,
      ['button: Get the deal, −30 %'],
    ],
    [
      'a button said by its label',
      { onLongPress: '##hear(long)##', semanticLabel: 'Open the deal' },
      row,
      ['button: Open the deal'],
    ],
    ['no button without a callback', {}, row, ['text: Get the deal', 'text: −30 %']],
    [
      'no button when excluded',
      { onTap: '##hear(tap)##', excludeFromSemantics: true },
      row,
      ['text: Get the deal', 'text: −30 %'],
    ],
    [
      'no group around a control',
      { onTap: '##hear(tap)##' },
      {
        type: 'column',
        children: [
          { type: 'text', args: { text: 'Café Müller' } },
          {
            type: 'gesture_detector',
            args: { onTap: '##hear(inner)##' },
            child: { type: 'text', args: { text: 'Directions' } },
          },
        ],
      },
      ['text: Café Müller', 'button: Directions'],
    ],
    [
      'no group around a button',
      { onTap: '##hear(tap)##' },
      {
        type: 'row',
        children: [
          { type: 'text', args: { text: 'Café Müller' } },
          {
            type: 'elevated_button',
            args: { onPressed: '##hear(buy)##' },
            child: { type: 'text', args: { text: 'Buy' } },
          },
        ],
      },
      ['text: Café Müller', 'button: Buy'],
    ],
  ])('reads %s', async (_what, args, child, stops) => {
    const registry = new Registry();
    // The callbacks do nothing here; they only have to exist for the area to be tappable.
    registry.registerFunctions({ hear: () => () => {} });
    await renderDocument({ type: 'ink_well', args, child }, registry);
    expect(readerStops()).toEqual(stops);
  });

  it('is found as a button by its texts, and pressed', async () => {
    const { heard } = await inkWell({ onTap: '##hear(tap)##' });
    // Finding it by role and name proves that the element a reader announces is also the one that
    // takes the press.
    await fireEvent.press(screen.getByRole('button', { name: 'press' }));
    expect(heard).toEqual(['tap']);
  });
});
