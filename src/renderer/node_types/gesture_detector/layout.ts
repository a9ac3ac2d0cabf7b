/*
 * Gives the gesture detector's table the shared pass-through layout rule.
 */
import { passThroughRule } from '../../layout/common_rules';
import { GESTURE_DETECTOR } from './table';

export const gestureDetectorLayout = passThroughRule(GESTURE_DETECTOR);
