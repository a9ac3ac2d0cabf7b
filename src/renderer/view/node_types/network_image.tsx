import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type ImageURISource } from 'react-native';

import type { Alignment } from '../../document/decoders/alignment';
import { NETWORK_IMAGE } from '../../document/tables/network_image';
import { AlignedImage } from '../painting/aligned_image';
import { BOX_FIT_STYLE } from '../styles/enum_styles';
import { tableBuilder } from './built_in';

/** Props of the image a "network_image" node builds. */
export interface NetworkImageViewProps {
  source: ImageURISource;
  style: ImageStyle;
  resizeMode: NonNullable<ImageStyle['resizeMode']>;
  /** Neither "width" nor "height" given: take the image's own proportions. */
  intrinsic: boolean;
  label?: string | undefined;
  accessible: boolean;
}

/**
 * React Native draws a network image at 0×0 unless told its size, so an image
 * without "width" and "height" takes the full width at its own aspect ratio
 * once the size is known.
 */
export function NetworkImageView({
  source,
  style,
  resizeMode,
  intrinsic,
  label,
  accessible,
}: NetworkImageViewProps) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const { uri } = source;
  // A key, not the object: the headers object is new on every build.
  const headersKey = source.headers === undefined ? undefined : JSON.stringify(source.headers);
  useEffect(() => {
    if (!intrinsic || uri === undefined) return;
    const headers =
      headersKey === undefined ? undefined : (JSON.parse(headersKey) as Record<string, string>);
    let live = true;
    const done = (width: number, height: number) => {
      if (live && width > 0 && height > 0) setAspectRatio(width / height);
    };
    const ignore = () => {};
    if (headers !== undefined) Image.getSizeWithHeaders(uri, headers, done, ignore);
    else Image.getSize(uri, done, ignore);
    return () => {
      live = false;
    };
  }, [intrinsic, uri, headersKey]);
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      accessible={accessible}
      accessibilityLabel={label}
      style={intrinsic ? [{ alignSelf: 'stretch', aspectRatio: aspectRatio ?? 1 }, style] : style}
    />
  );
}

function isCentre(alignment: Alignment): boolean {
  return alignment.x === 0 && alignment.y === 0;
}

const networkImage = tableBuilder(NETWORK_IMAGE, (args, _node, context) => {
  const { width, height, headers, alignment, semanticLabel: label } = args;
  const style: ImageStyle = {};
  if (width !== undefined) style.width = width === Infinity ? '100%' : width;
  if (height !== undefined) style.height = height === Infinity ? '100%' : height;
  const tint = args.color;
  if (tint !== undefined) style.tintColor = tint;
  const resizeMode =
    args.imageRepeat === 'noRepeat' ? BOX_FIT_STYLE[args.fit].resizeMode : 'repeat';
  const source: ImageURISource = { uri: args.src, scale: args.scale, ...(headers && { headers }) };
  const intrinsic = width === undefined && height === undefined;
  const accessible = !args.excludeFromSemantics;
  // An image sized from its own proportions fills its box: nothing to align.
  if (!intrinsic && !isCentre(alignment) && resizeMode !== 'repeat') {
    return (
      <AlignedImage
        key={context.key}
        source={source}
        style={{ width: style.width, height: style.height }}
        tintColor={tint}
        resizeMode={resizeMode}
        alignment={alignment}
        accessible={accessible}
        accessibilityLabel={label}
      />
    );
  }
  if (!intrinsic) {
    // A sized image never measures itself: a plain image, without the
    // component whose state and effect only an unsized one needs.
    return (
      <Image
        key={context.key}
        source={source}
        resizeMode={resizeMode}
        accessible={accessible}
        accessibilityLabel={label}
        style={style}
      />
    );
  }
  return (
    <NetworkImageView
      key={context.key}
      source={source}
      style={style}
      resizeMode={resizeMode}
      intrinsic={intrinsic}
      label={label}
      accessible={accessible}
    />
  );
});

export const IMAGE_TYPES = [networkImage] as const;
