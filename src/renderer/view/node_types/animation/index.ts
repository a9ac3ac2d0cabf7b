import { ANIMATED_BOX_TYPES } from './animated_boxes';
import { ANIMATED_SIZE_TYPES } from './animated_size';
import { SWITCHER_TYPES } from './animated_switcher';
import { CROSS_FADE_TYPES } from './cross_fade';
import { DEFAULT_TEXT_STYLE_TYPES } from './default_text_style';
import { TWEEN_TYPES } from './tween_animation';

/** The animation family's builders. */
export const ANIMATION_TYPES = [
  ...ANIMATED_BOX_TYPES,
  ...ANIMATED_SIZE_TYPES,
  ...CROSS_FADE_TYPES,
  ...DEFAULT_TEXT_STYLE_TYPES,
  ...SWITCHER_TYPES,
  ...TWEEN_TYPES,
] as const;
