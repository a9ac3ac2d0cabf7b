import { ANIMATED_BOX_TYPES } from './animated_boxes';
import { ANIMATED_SIZE_TYPES } from '../../animated_size/builder';
import { SWITCHER_TYPES } from '../../animated_switcher/builder';
import { CROSS_FADE_TYPES } from '../../animated_cross_fade/builder';
import { DEFAULT_TEXT_STYLE_TYPES } from '../../animated_default_text_style/builder';
import { TWEEN_TYPES } from '../../tween_animation/builder';

/** The animation family's builders. */
export const ANIMATION_TYPES = [
  ...ANIMATED_BOX_TYPES,
  ...ANIMATED_SIZE_TYPES,
  ...CROSS_FADE_TYPES,
  ...DEFAULT_TEXT_STYLE_TYPES,
  ...SWITCHER_TYPES,
  ...TWEEN_TYPES,
] as const;
