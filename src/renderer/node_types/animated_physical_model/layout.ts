/*
 * Binds the shared pass-through layout rule to the physical model's table.
 */
import { passThroughRule } from '../../layout/common_rules';
import { ANIMATED_PHYSICAL_MODEL } from './table';

export const animatedPhysicalModelLayout = passThroughRule(ANIMATED_PHYSICAL_MODEL);
