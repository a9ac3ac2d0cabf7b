/*
 * Renders icon buttons and checks their accessible name, sizes, colours, selected state and
 * callbacks. The shared helper renders one button and returns it with the list its callbacks write
 * to, so a test can press it and compare what was heard.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { styleOf } from '../../../testing/host_views';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { icon, CART, ADD, glyph, renderHeard, TAP } from '../_shared/buttons/test_helpers';

captureConsoleErrors();

describe('icon_button', () => {
  // The second button has no tooltip, so its name has to come from the label of the icon inside
  // it.
  it('is named by its "tooltip", and otherwise by its icon\'s label', async () => {
    await renderDocument({
      type: 'column',
      children: [
        {
          type: 'icon_button',
          args: { onPressed: TAP, tooltip: 'Add to cart', icon: icon('add') },
        },
        {
          type: 'icon_button',
          args: { onPressed: TAP, icon: icon('share', { semanticLabel: 'Share' }) },
        },
      ],
    });
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  // The box is the icon plus the padding on both sides: 30 + 4 + 4 = 38.
  it('sizes and colours its icon by "iconSize" and "color", and its box by "padding"', async () => {
    await renderHeard({
      type: 'icon_button',
      args: { onPressed: TAP, iconSize: 30, color: 'F00', padding: 4, icon: icon('add') },
    });
    expect(styleOf(glyph(ADD))).toMatchObject({ fontSize: 30, color: '#ff0000ff' });
    // Paper's surface sizes its outer layer.
    expect(styleOf(screen.getByTestId('n:button-container').parent)).toMatchObject({
      width: 38,
      height: 38,
      margin: 0,
    });
  });

  // There is no "onPressed", which is what disables the button, so green must win over the red
  // "color".
  it('draws "disabledColor" while disabled', async () => {
    await renderHeard({
      type: 'icon_button',
      args: { disabledColor: '0F0', color: 'F00', icon: icon('add') },
    });
    expect(styleOf(glyph(ADD)).color).toBe('#00ff00ff');
  });

  it('shows "selectedIcon" while "isSelected", announced as selected', async () => {
    await renderHeard({
      type: 'icon_button',
      args: {
        onPressed: TAP,
        isSelected: true,
        icon: icon('add'),
        selectedIcon: icon('shopping_cart'),
      },
    });
    // Hidden elements are included so that the plain icon is shown to be absent, not merely
    // unseen.
    expect(screen.queryByText(ADD, { includeHiddenElements: true })).toBeNull();
    expect(glyph(CART)).toBeTruthy();
    expect(screen.getByRole('button')).toBeSelected();
  });

  it('runs "onPressed" and "onLongPress"', async () => {
    const { heard, button } = await renderHeard({
      type: 'icon_button',
      args: { onPressed: '##hear(tap)##', onLongPress: '##hear(long)##', icon: icon('add') },
    });
    await userEvent.press(button);
    await userEvent.longPress(button);
    // One entry for each gesture: the long press must not run "onPressed" as well.
    expect(heard).toEqual(['tap', 'long']);
  });
});
