import { fixedRule } from '../../layout/common_rules';
import { CIRCULAR_PROGRESS_INDICATOR } from './table';

export const circularProgressIndicatorLayout = fixedRule(CIRCULAR_PROGRESS_INDICATOR, 36, 36);
