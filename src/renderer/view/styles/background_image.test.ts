/*
 * Checks that both platform variants pass the CSS text through unchanged and differ only in the
 * style key; the `.web` one is imported by its explicit name.
 */
import { gradientBackgroundStyle } from './background_image';
import { gradientBackgroundStyle as webGradientBackgroundStyle } from './background_image.web';

describe('gradientBackgroundStyle', () => {
  const css = 'linear-gradient(90deg, #ff0000ff 0%, #0000ffff 100%)';

  it('hands the CSS gradient to native React Native', () => {
    expect(gradientBackgroundStyle(css)).toEqual({ experimental_backgroundImage: css });
  });

  it('hands the same CSS gradient to the browser', () => {
    expect(webGradientBackgroundStyle(css)).toEqual({ backgroundImage: css });
  });
});
