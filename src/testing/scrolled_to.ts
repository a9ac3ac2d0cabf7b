import { testWindow } from './render_with_providers';

/** The event a list sends when scrolled to offset `y`, moving at `velocityY`. */
export function scrolledTo(y: number, velocityY = 0) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: testWindow.width, height: 3000 },
      layoutMeasurement: testWindow,
      velocity: { x: 0, y: velocityY },
    },
  };
}
