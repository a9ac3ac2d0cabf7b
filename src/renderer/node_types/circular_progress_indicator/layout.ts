import { fixedRule } from '../../layout/common_rules';
import { CIRCULAR_PROGRESS_INDICATOR } from './table';

// The toolkit's ring is this wide and high.
export const RING_SIZE = 36;

export const circularProgressIndicatorLayout = fixedRule(
  CIRCULAR_PROGRESS_INDICATOR,
  RING_SIZE,
  RING_SIZE,
);
