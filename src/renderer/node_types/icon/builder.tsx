/*
 * Turns an icon node's arguments into a glyph view inside a leaf box. "icon" wins over
 * "codePoint", and with neither the view gets an undefined icon.
 */
import { materialIconByCodePoint } from '../../document/decoders/icon';
import { leafBox } from '../_shared/leaf_box';
import { MaterialIconView } from '../../view/icons/material_icon_view';
import { tableBuilder } from '../../view/table_builder';
import { ICON } from './table';

export const iconBuilder = tableBuilder(ICON, (args, node, context) => {
  let glyph = args.icon;
  if (glyph === undefined && args.codePoint !== undefined) {
    // The last argument names the key that a lookup error is reported under.
    glyph = materialIconByCodePoint(args.codePoint, args.fontFamily, 'codePoint');
  }
  return leafBox(
    context,
    <MaterialIconView
      key={context.key}
      icon={glyph}
      size={args.size}
      color={args.color}
      semanticLabel={args.semanticLabel}
      testID={`${node.id}:icon`}
    />,
  );
});
