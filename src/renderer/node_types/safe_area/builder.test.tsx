/*
 * Tests the padding of safe areas under a provider with fixed insets, so the numbers do not depend
 * on a device. Each case reads the style of a view a given number of steps above the inner text.
 */
import { render } from '@testing-library/react-native';
import { type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { styleOf, viewAbove } from '../../../testing/host_views';
import { captureConsoleErrors } from '../../../testing/render_document';
import { Registry } from '../../document/registry';
import { CardDocumentView } from '../../view/card_document_view';

captureConsoleErrors();

const text = (id: string, value = id) => ({ type: 'text', id, args: { text: value } });
const inner = text('in');

describe('"safe_area"', () => {
  // Four different numbers, so that swapped edges would show up in the results.
  const insets = { top: 44, right: 0, bottom: 34, left: 12 };
  const metrics = { insets, frame: { x: 0, y: 0, width: 390, height: 844 } };

  async function renderWithInsets(document: object) {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CardDocumentView document={document} registry={new Registry()} />
      </SafeAreaProvider>,
    );
  }

  // Order is left, top, right, bottom, unlike the order of the insets above.
  const padding = (style: ViewStyle) => [
    style.paddingLeft,
    style.paddingTop,
    style.paddingRight,
    style.paddingBottom,
  ];

  // The larger of inset and minimum counts, not their sum: a minimum of 20 turns 12, 44, 0, 34
  // into 20, 44, 20, 34. An edge left out counts as 0, so its minimum of 8 decides.
  it.each<[string, object, number[]]>([
    ['every edge', {}, [12, 44, 0, 34]],
    ['without the top', { top: false }, [12, 0, 0, 34]],
    ['with a larger minimum', { minimum: 20n }, [20, 44, 20, 34]],
    [
      'with a minimum on an edge left out',
      { bottom: false, minimum: { bottom: 8n } },
      [12, 44, 0, 8],
    ],
  ])('pads its child by the system insets on %s', async (_label, args, expected) => {
    await renderWithInsets({ type: 'safe_area', args, child: inner });
    expect(padding(styleOf(viewAbove('in', 1)))).toEqual(expected);
  });

  it('does not pad again inside, except on the edges it left out', async () => {
    await renderWithInsets({
      type: 'safe_area',
      args: { left: false },
      child: { type: 'safe_area', child: inner },
    });
    // The inner area pads just the left 12 that the outer one passed on; the outer has used up 44
    // and 34.
    expect(padding(styleOf(viewAbove('in', 1)))).toEqual([12, 0, 0, 0]);
    expect(padding(styleOf(viewAbove('in', 2)))).toEqual([0, 44, 0, 34]);
  });
});
