import { View } from 'react-native';

import { smallestSize } from '../layout/box_rules';
import { type BoxConstraints, LOOSE_PAGE } from '../layout/box_constraints';
import { type Place, sizeStyle } from '../layout/yoga_style';

/** Props of an empty box. */
export interface EmptyBoxProps {
  /** What it is laid out with: it takes the least size they allow. */
  constraints?: BoxConstraints | undefined;
  place?: Place | undefined;
}

/** What a single-child type builds in place of a missing child. */
export function EmptyBox({ constraints = LOOSE_PAGE, place = 'box' }: EmptyBoxProps) {
  return <View style={sizeStyle(smallestSize(constraints), constraints, place)} />;
}
