/*
 * Renders whole documents to check that a radial gradient with a focal point gets an SVG layer of
 * its own, while one without a focal point adds no such layer. The layout event is fired by hand,
 * as the test renderer lays nothing out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostElements, renderDocument } from '../../../testing/render_document';

describe('radial gradients with a focal point', () => {
  it('paints the circles from the focal point with SVG, once the box has a size', async () => {
    await renderDocument({
      type: 'container',
      args: {
        decoration: {
          gradient: {
            type: 'radial',
            colors: ['F00', '800000FF'],
            center: 'center',
            radius: 0.5,
            focal: 'topLeft',
          },
          borderRadius: 8n,
        },
      },
      child: { type: 'text', args: { text: 'over' } },
    });
    const layer = screen.getByTestId('radial-gradient');
    expect(layer).toHaveStyle({ position: 'absolute', borderTopLeftRadius: 8 });
    // Until the first layout the size counts as 0 × 0, so the layer exists without its SVG.
    expect(hostElements('RNSVGRadialGradient')).toHaveLength(0);
    await fireEvent(layer, 'layout', { nativeEvent: { layout: { width: 200, height: 100 } } });
    const [gradient] = hostElements('RNSVGRadialGradient');
    // The centre of 200 × 100 is 100, 50; the radius is 0.5 of the shorter side, 50; "topLeft" is
    // 0, 0.
    expect(gradient?.props).toMatchObject({ cx: 100, cy: 50, fx: 0, fy: 0, rx: 50, ry: 50 });
    expect(screen.getByText('over')).toBeTruthy();
  });

  it('leaves a radial gradient without a focal point to the style', async () => {
    await renderDocument({
      type: 'container',
      args: { decoration: { gradient: { type: 'radial', colors: ['F00', '00F'] } } },
    });
    expect(screen.queryByTestId('radial-gradient')).toBeNull();
  });
});
