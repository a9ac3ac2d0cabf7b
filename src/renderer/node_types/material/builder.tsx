import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';

import type { MaterialType } from '../../document/decoders/chrome_enums';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { textStyleOf } from '../../view/styles/text_style';
import { tableBuilder } from '../../view/table_builder';
import { withTextStyle } from '../_shared/chrome/inherited_text';
import { surfaceColor } from '../_shared/chrome/surface_color';
import { type Elevation, elevationLevel } from '../_shared/elevation';
import { FILL } from '../../layout/axis_size';
import { ownSize } from '../_shared/own_size';
import { MATERIAL } from './table';

// The corners a type has when the document gives none.
const TYPE_CORNERS: Readonly<Record<MaterialType, ViewStyle | undefined>> = {
  canvas: undefined,
  card: { borderRadius: 2 },
  // As round as the box allows: a circle when it is square.
  circle: { borderRadius: 9999 },
  button: { borderRadius: 2 },
  transparency: undefined,
};

/** Props of the surface a "material" node builds. */
export interface MaterialViewProps {
  type: MaterialType;
  elevation: Elevation;
  color: string | undefined;
  corners: ViewStyle | undefined;
  overflow: 'hidden' | 'visible';
  /** How the material sits in its parent (see `ownSize`). */
  layout: ViewStyle | undefined;
  /** Whether its constraints make it as high as its parent: its content grows along. */
  grows: boolean;
  testID: string;
  children: ReactElement;
}

export function MaterialView({
  type,
  elevation,
  color,
  corners,
  overflow,
  layout,
  grows,
  testID,
  children,
}: MaterialViewProps) {
  const theme = useTheme();
  const transparent = type === 'transparency';
  const level = transparent ? 0 : elevation;
  const sheet = type === 'canvas' || type === 'card';
  const backgroundColor = color ?? (sheet ? surfaceColor(theme, level) : 'transparent');
  return (
    <Surface
      testID={testID}
      elevation={level}
      mode={transparent ? 'flat' : 'elevated'}
      style={[layout, { backgroundColor }, corners]}
    >
      {/* Clipped inside: a clipping surface would cut its own shadow. */}
      <View style={[{ overflow }, corners, grows ? styles.grow : undefined]}>{children}</View>
    </Surface>
  );
}

export const materialBuilder = tableBuilder(MATERIAL, (args, node, context) => {
  const radius = args.shape?.borderRadius ?? args.borderRadius;
  const corners = radius === undefined ? TYPE_CORNERS[args.type] : borderRadiusToStyle(radius);
  let child = context.content();
  if (args.textStyle !== undefined) {
    const style: TextStyle = textStyleOf(args.textStyle);
    child = withTextStyle(context.shownChildren[0], child, style);
  }
  return (
    <MaterialView
      key={context.key}
      type={args.type}
      elevation={elevationLevel(args.elevation)}
      color={args.color}
      corners={corners}
      overflow={OVERFLOW[args.clipBehavior]}
      layout={ownSize(context)}
      grows={context.laidOut.size.height === FILL}
      testID={`${node.id}:material`}
    >
      {child}
    </MaterialView>
  );
});

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
