import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader say `message` without showing anything; queued on
 * iOS behind what VoiceOver is saying, so neither is cut off.
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}
