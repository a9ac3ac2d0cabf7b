import { type ViewStyle } from 'react-native';

import type { BuiltInContext } from '../../view/table_builder';
import { box } from './box_view';
import { FactorBox } from './factor_box';
import { sizeFactor } from './fill_intent';
import { boxLayout } from './flex_axis';

interface Factors {
  readonly widthFactor?: number | undefined;
  readonly heightFactor?: number | undefined;
}

/** A box that fills what its parent gives, its child placed by `placement`. */
export function filling(placement: ViewStyle, args: Factors, context: BuiltInContext) {
  const widthFactor = sizeFactor(args.widthFactor);
  const heightFactor = sizeFactor(args.heightFactor);
  if (widthFactor === undefined && heightFactor === undefined) {
    const layout = boxLayout(context.axis, { fill: true });
    return box({
      key: context.key,
      layout: layout.style,
      style: placement,
      children: context.content(layout.inner),
    });
  }
  // A side with a factor follows the child, so it is not filled.
  const layout = boxLayout(context.axis, {
    fill: true,
    fixed: { width: widthFactor !== undefined, height: heightFactor !== undefined },
  });
  return (
    <FactorBox
      key={context.key}
      widthFactor={widthFactor}
      heightFactor={heightFactor}
      layout={layout.style}
      placement={placement}
    >
      {context.content(layout.inner)}
    </FactorBox>
  );
}
