/*
 * Draws a switch from a pressable track, an overlay in the on colour and a thumb, all following
 * one value held by the shared switch hook. A press only asks the hook for the opposite value;
 * when the hook's value changes, an effect animates a single progress number between 0 and 1. That
 * number drives both the overlay's opacity and the thumb's position, so the two cannot drift
 * apart.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { DecodedArgs } from '../../document/node_table';
import { inputBuilder, type InputViewProps } from '../_shared/inputs/input_builder';
import { useSwitch } from '../_shared/inputs/use_input';
import { CUPERTINO_SWITCH } from './table';

// The iOS switch: a 51 × 31 track and a 27 pt thumb, 2 pt in from its ends.
const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB = 27;
const INSET = 2;
/**
 * 51 − 27 − 2 × 2 = 20: the thumb's left edge goes from 2 to 22, which leaves the same 2 at the
 * right end.
 */
const TRAVEL = TRACK_WIDTH - THUMB - 2 * INSET;
const SLIDE_MS = 200;

export const IOS_GREEN = '#34C759';
export const IOS_OFF_TRACK = '#E9E9EA';

/**
 * Drawn rather than React Native's switch, which looks like Android's there:
 * the on-track fades in over the off-track and the thumb slides, both on the
 * native driver.
 */
export function CupertinoSwitchView({
  args,
  registry,
  path,
  testID,
}: InputViewProps<DecodedArgs<typeof CUPERTINO_SWITCH.args>>) {
  const toggle = useSwitch(registry, path, args);
  const on = toggle.value;
  // Starts at the end that matches the first value, so a switch that is on at first does not slide
  // in; the ref keeps the same animated value across renders.
  const progress = useRef(new Animated.Value(on ? 1 : 0)).current;
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    // A change in mid-slide stops the running animation before the next one starts towards the
    // other end.
    return () => slide.stop();
  }, [on, progress]);
  const disabled = !toggle.heard;
  // The newer name wins over the older, and the iOS colour fills in when neither is given.
  const onTrack = args.activeTrackColor ?? args.activeColor ?? IOS_GREEN;
  const offTrack = args.inactiveTrackColor ?? args.trackColor ?? IOS_OFF_TRACK;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => toggle.change(!on)}
      accessibilityRole="switch"
      accessibilityLabel={args.semanticLabel}
      aria-checked={on}
      aria-disabled={disabled}
      style={[styles.track, { backgroundColor: offTrack }, disabled && styles.disabled]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.round,
          { backgroundColor: onTrack, opacity: progress },
        ]}
      />
      <Animated.View
        style={[
          styles.thumb,
          { backgroundColor: args.thumbColor ?? '#FFFFFF', transform: [{ translateX }] },
        ]}
      />
    </Pressable>
  );
}

export const cupertinoSwitchBuilder = inputBuilder(CUPERTINO_SWITCH, CupertinoSwitchView);

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  round: { borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    left: INSET,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.15), 0px 3px 1px rgba(0, 0, 0, 0.06)',
  },
  disabled: { opacity: 0.5 },
});
