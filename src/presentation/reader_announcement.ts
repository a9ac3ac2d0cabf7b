import { AccessibilityInfo } from 'react-native';
import type { Announce } from './reader_announcement_types';

/** Queued on iOS behind what VoiceOver is saying, so neither is cut off. */
export const announce: Announce = (message) => {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
};
