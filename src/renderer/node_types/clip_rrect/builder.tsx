import { type ViewStyle } from 'react-native';

import type { BorderRadius } from '../../document/decoders/border_radius';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { wrapper } from '../_shared/wrapper';
import { CLIP_RRECT } from './table';

export function corners(radius: BorderRadius | undefined): ViewStyle | undefined {
  return radius && borderRadiusToStyle(radius);
}

export const clipRrectBuilder = tableBuilder(CLIP_RRECT, (args, node, context) =>
  wrapper({ overflow: OVERFLOW[args.clipBehavior], ...corners(args.borderRadius) }, node, context),
);
