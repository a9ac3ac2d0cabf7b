import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
// The light build has no expression support: expressions in a file are
// JavaScript, and a card's animation comes from the network.
import lottie from 'lottie-web/build/player/lottie_light';
import { lottieBuilderWith, type LottieBuilderClass, type LottiePlayerProps } from './lottie_node';

function WebLottiePlayer({ animation }: LottiePlayerProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a view's ref is its element.
    const container = box.current as unknown as Parameters<
      typeof lottie.loadAnimation
    >[0]['container'];
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player completes the data in place; a copy keeps the kept animation as read.
      animationData: structuredClone(animation.data),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => player.destroy();
  }, [animation]);
  return <View ref={box} style={StyleSheet.absoluteFill} />;
}

/** The "lottie" node, drawn by lottie-web. */
export const LottieBuilder: LottieBuilderClass = lottieBuilderWith(WebLottiePlayer);
