/*
 * Renders the indicator and checks the styles that reach its host views: the track's look for
 * several arguments, then how the whole bar sits in a column.
 */
import { screen } from '@testing-library/react-native';
import { MD3LightTheme } from 'react-native-paper';

import { hostElements, renderDocument } from '../../../testing/render_document';

describe('linear_progress_indicator', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      '4 high on the surface-variant track',
      {},
      { height: 4, backgroundColor: MD3LightTheme.colors.surfaceVariant },
    ],
    ['"minHeight" high', { minHeight: 10 }, { height: 10 }],
    ['on a "backgroundColor" track', { backgroundColor: '00F' }, { backgroundColor: '#0000ffff' }],
    ['with "borderRadius" corners', { borderRadius: 2 }, { borderTopLeftRadius: 2 }],
  ])('is %s', async (_label, args, style) => {
    // The value of 0.5 gives the bar a known progress in each case.
    await renderDocument({
      type: 'linear_progress_indicator',
      id: 'p',
      args: { value: 0.5, ...args },
    });
    // The track is recognised by its hidden overflow. Styles come as nested arrays with empty
    // entries, so they are flattened and read with care for null.
    const track = hostElements('View').find((v) => {
      const flat = [v.props.style].flat(5) as ({ overflow?: string } | null)[];
      return flat.some((s) => s?.overflow === 'hidden');
    });
    expect(track).toHaveStyle(style);
  });

  it('takes the width of its column', async () => {
    await renderDocument({
      type: 'column',
      children: [{ type: 'linear_progress_indicator', id: 'p', args: { value: 0.5 } }],
    });
    // The layout style sits on the view around the bar, not on the bar itself.
    const outer = screen.getByRole('progressbar').parent;
    expect(outer).toHaveStyle({ alignSelf: 'stretch' });
  });
});
