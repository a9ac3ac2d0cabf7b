import { Image, type ImageStyle, StyleSheet, type ViewStyle } from 'react-native';

import type { PaintedImage } from '../styles/box_decoration';
import { AlignedImage } from './aligned_image';

/** Props of `DecorationImageLayer`. */
export type DecorationImageLayerProps = {
  image: PaintedImage;
  /** The box's corner radii, so the image follows them. */
  corners: ViewStyle;
};

/** A box's decoration image over the whole box, under its child; it takes no touches. */
export function DecorationImageLayer({ image, corners }: DecorationImageLayerProps) {
  const { src, resizeMode, alignment, opacity } = image;
  // Corner radii and opacity mean the same on an image as on a view.
  const style = [StyleSheet.absoluteFill, styles.layer, corners as ImageStyle, { opacity }];
  const centred = alignment.x === 0 && alignment.y === 0;
  if (centred || resizeMode === 'repeat') {
    return (
      <Image
        source={{ uri: src }}
        resizeMode={resizeMode}
        style={style}
        testID="decoration-image"
        accessible={false}
      />
    );
  }
  return (
    <AlignedImage
      source={{ uri: src }}
      resizeMode={resizeMode}
      alignment={alignment}
      style={style}
      accessible={false}
      testID="decoration-image"
    />
  );
}

const styles = StyleSheet.create({ layer: { overflow: 'hidden', pointerEvents: 'none' } });
