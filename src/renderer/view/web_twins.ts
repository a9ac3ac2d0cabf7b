// The browser build swaps each `.web` file for its native twin, so a caller
// checked against one runs against the other: each pair must export the same
// names with the same types. The type check reads this file (nothing imports
// it) and fails on a pair that drifts apart.
import type * as PatternEngine from '../document/decoders/pattern_engine';
import type * as PatternEngineWeb from '../document/decoders/pattern_engine.web';
import type * as MaterialIconFont from './icons/material_icon_font';
import type * as MaterialIconFontWeb from './icons/material_icon_font.web';
import type * as NativeDriver from '../node_types/_shared/animation/native_driver';
import type * as NativeDriverWeb from '../node_types/_shared/animation/native_driver.web';
import type * as SweepGradient from './painting/sweep_gradient';
import type * as SweepGradientWeb from './painting/sweep_gradient.web';
import type * as BackgroundImage from './styles/background_image';
import type * as BackgroundImageWeb from './styles/background_image.web';
import type * as DirectionProps from './styles/direction_props';
import type * as DirectionPropsWeb from './styles/direction_props.web';
import type * as HiddenLayerProps from './styles/hidden_layer_props';
import type * as HiddenLayerPropsWeb from './styles/hidden_layer_props.web';
import type * as MatrixTransform from './styles/matrix_transform';
import type * as MatrixTransformWeb from './styles/matrix_transform.web';
import type * as NaturalSizeStyle from './styles/natural_size_style';
import type * as NaturalSizeStyleWeb from './styles/natural_size_style.web';
import type * as TextPlatform from './styles/text_platform';
import type * as TextPlatformWeb from './styles/text_platform.web';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

export type WebTwins = [
  Holds<Same<typeof PatternEngine, typeof PatternEngineWeb>>,
  Holds<Same<typeof MaterialIconFont, typeof MaterialIconFontWeb>>,
  Holds<Same<typeof NativeDriver, typeof NativeDriverWeb>>,
  Holds<Same<typeof SweepGradient, typeof SweepGradientWeb>>,
  Holds<Same<typeof BackgroundImage, typeof BackgroundImageWeb>>,
  Holds<Same<typeof DirectionProps, typeof DirectionPropsWeb>>,
  Holds<Same<typeof HiddenLayerProps, typeof HiddenLayerPropsWeb>>,
  Holds<Same<typeof MatrixTransform, typeof MatrixTransformWeb>>,
  Holds<Same<typeof NaturalSizeStyle, typeof NaturalSizeStyleWeb>>,
  Holds<Same<typeof TextPlatform, typeof TextPlatformWeb>>,
];
