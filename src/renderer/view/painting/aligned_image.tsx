import { useEffect, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Alignment } from '../../document/decoders/alignment';
import { placeImage } from './image_placement';
import { useLaidOutSize } from './laid_out_size';

/** Props of `AlignedImage`. */
export type AlignedImageProps = {
  source: ImageSourcePropType;
  /** The picture's size, when known without loading it; else it is asked for by its URI. */
  pictureSize?: Size | undefined;
  resizeMode: ImageResizeMode;
  /** Where the fitted picture sits in the box; not the centre. */
  alignment: Alignment;
  /** The box's style (its size, margins, corners). */
  style: StyleProp<ViewStyle>;
  tintColor?: string | undefined;
  accessible?: boolean | undefined;
  accessibilityLabel?: string | undefined;
  accessibilityRole?: 'image' | undefined;
  testID?: string | undefined;
};

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * An image fitted into its box and placed at an alignment other than the
 * centre. React Native images always centre what they fit, so once both the
 * box and the picture have a size the picture is laid out by hand in a
 * clipping box; until then it is drawn centred.
 */
export function AlignedImage({
  source,
  pictureSize,
  resizeMode,
  alignment,
  style,
  tintColor,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: AlignedImageProps) {
  const [box, onLayout] = useLaidOutSize();
  const [measured, setPicture] = useState<Size | undefined>(undefined);
  const picture = pictureSize ?? measured;
  const known = pictureSize !== undefined;
  const { uri, headers } = uriSource(source);
  const headersKey = headers === undefined ? undefined : JSON.stringify(headers);
  useEffect(() => {
    if (uri === undefined || known) return;
    let live = true;
    const done = (width: number, height: number) => {
      if (live && width > 0 && height > 0) setPicture({ width, height });
    };
    const ignore = () => {};
    if (headersKey !== undefined) {
      Image.getSizeWithHeaders(uri, JSON.parse(headersKey) as Record<string, string>, done, ignore);
    } else {
      Image.getSize(uri, done, ignore);
    }
    return () => {
      live = false;
    };
  }, [uri, headersKey, known]);
  const rect =
    box !== undefined && picture !== undefined
      ? placeImage(box, picture, resizeMode, alignment)
      : undefined;
  return (
    <View style={[style, styles.clip]} onLayout={onLayout} testID={testID}>
      <Image
        source={source}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        resizeMode={rect === undefined ? resizeMode : 'stretch'}
        style={[
          rect === undefined ? StyleSheet.absoluteFill : [styles.placed, rect],
          { tintColor },
        ]}
      />
    </View>
  );
}

function uriSource(source: ImageSourcePropType): { uri?: string; headers?: object } {
  return typeof source === 'object' && !Array.isArray(source) ? source : {};
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  placed: { position: 'absolute' },
});
