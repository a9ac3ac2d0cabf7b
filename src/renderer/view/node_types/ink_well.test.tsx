/*
 * Presses a rendered `ink_well` and checks which callbacks run and in what order. `inkWell` gives
 * every case its own registry and record, so no press carries over between cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../document/registry';
import { renderDocument } from '../test_utils';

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
    // The first press runs the tap at once, without waiting for a second. The second counts as the
    // double tap instead of another tap, and the third starts afresh.
    await fireEvent.press(target);
    await fireEvent.press(target);
    await fireEvent.press(target);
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
    // The highlight is heard twice, once as the press begins and once as it ends.
    expect(heard).toEqual(['long', 'down', 'highlight', 'highlight']);
  });
});
