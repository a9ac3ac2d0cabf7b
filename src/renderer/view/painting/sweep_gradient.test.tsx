/*
 * Checks that a sweep gradient is drawn as SVG wedges on native, which needs a layout event first,
 * and as a CSS background on the web, which does not. Both implementations get the same decoded
 * gradient.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { decodeGradient, type SweepGradient } from '../../document/decoders';
import { SweepGradientFill } from './sweep_gradient';
import { sweepWedges } from './sweep_wedges';
import { SweepGradientFill as WebSweepGradientFill } from './sweep_gradient.web';

/**
 * The colours run over the first half turn only, so the second half tests what is painted past the
 * end angle.
 */
const gradient = decodeGradient(
  { type: 'sweep', colors: ['F00', '00F'], endAngle: Math.PI },
  'gradient',
) as SweepGradient;

describe('SweepGradientFill', () => {
  it('draws wedges once it knows its size', async () => {
    await render(<SweepGradientFill gradient={gradient} style={{ borderRadius: 8 }} />);
    const layer = screen.getByTestId('sweep-gradient');
    // The wedges are a drawing: hidden from screen readers, so asked for as such.
    const hidden = { includeHiddenElements: true };
    // Before the first layout the size is 0 by 0, for which no wedges are cut.
    expect(screen.queryAllByTestId('sweep-wedge', hidden)).toHaveLength(0);

    await fireEvent(layer, 'layout', { nativeEvent: { layout: { width: 120, height: 60 } } });

    // The default query skips hidden elements, so finding none here shows that screen readers do
    // not meet the wedges.
    expect(screen.queryAllByTestId('sweep-wedge')).toHaveLength(0);
    const paths = screen.getAllByTestId('sweep-wedge', hidden);
    const wedges = sweepWedges(gradient, 120, 60);
    expect(wedges.length).toBeGreaterThan(2);
    // Expected paths come from the same function, so this checks that each wedge is drawn in
    // order, not its geometry.
    expect(paths.map((p) => p.props.d)).toEqual(wedges.map((w) => w.d));
    // Past the end angle the last colour holds, merged into one wedge.
    expect(paths[paths.length - 1]!.props.fill).toEqual({
      type: 0,
      payload: processColor('rgba(0, 0, 255, 1)'),
    });
    expect(layer).toHaveStyle({ position: 'absolute', overflow: 'hidden', borderRadius: 8 });
  });
});

describe('SweepGradientFill on the web', () => {
  it('paints a CSS conic gradient', async () => {
    await render(<WebSweepGradientFill gradient={gradient} />);
    // The browser's CSS property is not in React Native's style types.
    const webStyle = {
      position: 'absolute',
      backgroundImage: 'conic-gradient(from 90deg at 50% 50%, #ff0000ff 0deg, #0000ffff 180deg)',
    } as object;
    // CSS counts conic angles from the top, so a sweep starting at the right begins at 90deg; the
    // end angle of pi becomes 180deg.
    expect(screen.getByTestId('sweep-gradient')).toHaveStyle(webStyle);
  });
});
