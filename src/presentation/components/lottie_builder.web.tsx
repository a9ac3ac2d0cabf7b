import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { lottieBuilderWith, type LottieBuilderClass, type LottiePlayerProps } from './lottie_node';

let player: Promise<LottiePlayer> | undefined;

/**
 * The player, loaded the first time a card shows an animation: most cards
 * have none, and the player is a large part of the page's script. The light
 * build has no expression support: expressions in a file are JavaScript, and
 * a card's animation comes from the network.
 */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  // A failed load is tried again by the next animation.
  player.catch(() => {
    player = undefined;
  });
  return player;
}

function WebLottiePlayer({ animation }: LottiePlayerProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    let shown = true;
    let playing: AnimationItem | undefined;
    loadPlayer().then(
      (lottie) => {
        if (!shown) return;
        // On the web a view's ref is its element.
        const container = box.current as unknown as Parameters<
          typeof lottie.loadAnimation
        >[0]['container'];
        playing = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player completes the data in place; a copy keeps the kept animation as read.
          animationData: structuredClone(animation.data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
      () => console.warn('The Lottie player could not be loaded.'),
    );
    return () => {
      shown = false;
      playing?.destroy();
    };
  }, [animation]);
  return <View ref={box} style={StyleSheet.absoluteFill} />;
}

/** Loads the player's script, so that a card's animations start at once when it is built. */
export function loadLottiePlayer(): Promise<void> {
  return loadPlayer().then(() => undefined);
}

/** The "lottie" node, drawn by lottie-web. */
export const LottieBuilder: LottieBuilderClass = lottieBuilderWith(WebLottiePlayer);
