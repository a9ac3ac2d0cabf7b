import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BuildContext, DocumentNode, Registry } from '../../renderer';
import { LOTTIE } from './lottie_table';
import { useLottieAnimation, type LottieAnimation } from './lottie_animation';

/** Props of a platform's Lottie player; it fills its box and loops from the start. */
export interface LottiePlayerProps {
  animation: LottieAnimation;
}

/** What `lottieBuilderWith` makes: the "lottie" node's builder on one platform. */
export interface LottieBuilderClass {
  new (assetUrl: string | undefined): LottieBuilderInstance;
  fromDynamic(args: Readonly<Record<string, unknown>>, registry?: Registry): LottieBuilderInstance;
}

export interface LottieBuilderInstance {
  /** The network address of the Lottie file; none leaves the space empty. */
  readonly assetUrl: string | undefined;
  buildCustom(node: DocumentNode, context: BuildContext): ReactElement;
}

/**
 * The "lottie" node's builder drawing with `Player`: the animation from
 * "assetUrl", playing at once, looping, centred in a box of its own size
 * (narrowed to its parent). Nothing is drawn while it loads or when it
 * cannot be fetched or read; children are not shown.
 */
export function lottieBuilderWith(Player: ComponentType<LottiePlayerProps>): LottieBuilderClass {
  return class LottieBuilder implements LottieBuilderInstance {
    constructor(readonly assetUrl: string | undefined) {}

    /** Decodes the node's arguments through the Lottie key table. */
    static fromDynamic(args: Readonly<Record<string, unknown>>): LottieBuilder {
      return new LottieBuilder(LOTTIE.decode(args).assetUrl);
    }

    buildCustom(node: DocumentNode): ReactElement {
      return <LottieNode testID={`${node.id}:lottie`} assetUrl={this.assetUrl} Player={Player} />;
    }
  };
}

interface LottieNodeProps {
  testID: string;
  assetUrl: string | undefined;
  Player: ComponentType<LottiePlayerProps>;
}

function LottieNode({ testID, assetUrl, Player }: LottieNodeProps) {
  const animation = useLottieAnimation(assetUrl);
  // Decorative: a screen reader has nothing to say about it.
  if (animation === null) return <View testID={testID} aria-hidden style={styles.empty} />;
  const box = {
    width: animation.width,
    maxWidth: '100%',
    aspectRatio: animation.width / animation.height,
  } as const;
  return (
    <View testID={testID} aria-hidden style={box}>
      <Player animation={animation} />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
