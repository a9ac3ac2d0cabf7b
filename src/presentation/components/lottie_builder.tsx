import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import { lottieBuilderWith, type LottieBuilderClass, type LottiePlayerProps } from './lottie_node';

function NativeLottiePlayer({ animation }: LottiePlayerProps) {
  return (
    <LottieView
      source={animation.data as unknown as AnimationObject}
      autoPlay
      loop
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The "lottie" node, drawn by lottie-react-native. */
export const LottieBuilder: LottieBuilderClass = lottieBuilderWith(NativeLottiePlayer);

/** Resolves once the player can draw: on a device it is part of the bundle. */
export function loadLottiePlayer(): Promise<void> {
  return Promise.resolve();
}
