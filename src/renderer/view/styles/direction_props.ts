import type { ViewProps } from 'react-native';

import type { TextDirection } from '../../document/decoders/enums';

/** The props that lay a view's subtree out in `direction`: Yoga's `direction` style on native. */
export function directionProps(direction: TextDirection): ViewProps {
  return { style: { direction } };
}
