import { type ViewStyle } from 'react-native';

import { HUG } from '../../layout/axis_size';
import { factorOf } from '../../layout/common_rules';
import type { BuiltInContext } from '../../view/table_builder';
import { box } from './box_view';
import { FactorBox } from './factor_box';
import { ownSize } from './own_size';

interface Factors {
  readonly widthFactor?: number | undefined;
  readonly heightFactor?: number | undefined;
}

/**
 * "align", "center": a box as large as its constraints allow (or its child's
 * size where they do not bound it), its child placed by `placement`.
 */
export function filling(placement: ViewStyle, args: Factors, context: BuiltInContext) {
  const { width, height } = context.laidOut.size;
  // A side that is a factor times the child's own size is measured: flexbox has no such size.
  const widthFactor = width === HUG ? factorOf(args.widthFactor) : undefined;
  const heightFactor = height === HUG ? factorOf(args.heightFactor) : undefined;
  if (widthFactor === undefined && heightFactor === undefined) {
    return box({
      key: context.key,
      layout: ownSize(context),
      style: placement,
      children: context.content(),
    });
  }
  return (
    <FactorBox
      key={context.key}
      widthFactor={widthFactor}
      heightFactor={heightFactor}
      layout={ownSize(context)}
      placement={placement}
    >
      {context.content()}
    </FactorBox>
  );
}
