import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Lets the safe area of the rendered app arrive, as native code reports it
 * once the view is laid out: a phone-sized frame with `insets`.
 */
export async function arriveSafeArea(
  insets: { top: number; left: number; right: number; bottom: number } = {
    top: 47,
    left: 0,
    right: 0,
    bottom: 34,
  },
): Promise<void> {
  const [provider] = screen.container.queryAll((node) => node.type === 'RNCSafeAreaProvider');
  await fireEvent(provider!, 'insetsChange', {
    nativeEvent: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets },
  });
}
