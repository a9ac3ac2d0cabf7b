import type { ViewProps } from 'react-native';

import type { TextDirection } from '../../document/decoders/enums';

/**
 * The props that lay a view's subtree out in `direction`. The web renderer
 * rejects the `direction` style and takes the `dir` attribute instead, which
 * also flips its start and end styles below.
 */
export function directionProps(direction: TextDirection): ViewProps {
  return { dir: direction } as ViewProps;
}
