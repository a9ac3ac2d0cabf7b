/*
 * Shifts the child with a transform given in percentages, which refer to the view's own size: a
 * `dx` of 0.5 moves it right by half its width.
 */
import { type ViewStyle } from 'react-native';

import { tableBuilder } from '../../view/table_builder';
import { percent } from '../_shared/percent';
import { wrapper } from '../_shared/wrapper';
import { FRACTIONAL_TRANSLATION } from './table';

export const fractionalTranslationBuilder = tableBuilder(
  FRACTIONAL_TRANSLATION,
  (args, node, context) => {
    const { dx, dy } = args.translation;
    const style: ViewStyle = {
      transform: [{ translateX: percent(dx) }, { translateY: percent(dy) }],
    };
    return wrapper(style, node, context);
  },
);
