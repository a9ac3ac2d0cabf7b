import { type ReactElement, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type ViewStyle,
  Platform,
} from 'react-native';

import type { Alignment } from '../../document/decoders/alignment';
import { HUG, type Size } from '../../layout/axis_size';
import type { BoxFit, ImageRepeat } from '../../document/decoders/enums';
import { AlignedImage } from '../../view/painting/aligned_image';
import { BOX_FIT_STYLE } from '../../view/styles/enum_styles';

/** The keys every image type draws with, decoded. */
export interface ImageArgs {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly fit: BoxFit;
  readonly alignment: Alignment;
  readonly color?: string | undefined;
  readonly imageRepeat: ImageRepeat;
  readonly excludeFromSemantics: boolean;
  readonly semanticLabel?: string | undefined;
}

/** A size in logical pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Where an image's picture comes from. */
export interface Picture {
  readonly source: ImageSourcePropType;
  /** Its own size in logical pixels, when known before it loads. */
  readonly size?: PictureSize | undefined;
}

/** What a screen reader gets of an image: an image with its label, or nothing. */
export interface ImageAccessibility {
  readonly accessible: boolean;
  readonly accessibilityLabel?: string | undefined;
  readonly accessibilityRole?: 'image' | undefined;
}

/** Props of `SelfSizingImage`. */
export interface SelfSizingImageProps {
  source: ImageURISource;
  style: ImageStyle;
  resizeMode: NonNullable<ImageStyle['resizeMode']>;
  a11y: ImageAccessibility;
}

/**
 * React Native draws an image from a URI at 0×0 unless told its size, so an
 * image whose size is known neither from the document nor beforehand takes
 * the full width at its own aspect ratio once the size is known.
 */
export function SelfSizingImage({ source, style, resizeMode, a11y }: SelfSizingImageProps) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const { uri } = source;
  // A key, not the object: the headers object is new on every build.
  const headersKey = source.headers === undefined ? undefined : JSON.stringify(source.headers);
  useEffect(() => {
    if (uri === undefined) return;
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
  }, [uri, headersKey]);
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      {...a11y}
      style={[{ alignSelf: 'stretch', aspectRatio: aspectRatio ?? 1 }, style]}
    />
  );
}

const IN_BROWSER = Platform.OS === 'web';

function isCentre(alignment: Alignment): boolean {
  return alignment.x === 0 && alignment.y === 0;
}

// An infinite side takes all the parent allows.
function side(n: number): number | '100%' {
  return n === Infinity ? '100%' : n;
}

/**
 * What an image node draws: its picture sized by "width" and "height", or by
 * its own size (one side given: the other follows its proportions), fitted,
 * aligned, tinted and tiled as its keys say.
 */
export function imageElement(
  args: ImageArgs,
  picture: Picture,
  key: string | undefined,
  laidOut?: { readonly size: Size; readonly style: ViewStyle | undefined },
): ReactElement {
  const { width, height, alignment, semanticLabel: label } = args;
  const own = picture.size;
  const style: ImageStyle = {};
  if (width !== undefined) style.width = side(width);
  if (height !== undefined) style.height = side(height);
  if (own !== undefined) {
    if (width === undefined && height === undefined) {
      style.width = own.width;
      style.height = own.height;
    } else if (width === undefined || height === undefined) {
      style.aspectRatio = own.width / own.height;
    }
  }
  // What its constraints make of its size wins: exactly a tight box's size, or the slot.
  let filled = false;
  if (laidOut !== undefined) {
    for (const axis of ['width', 'height'] as const) {
      const given = laidOut.size[axis];
      if (typeof given === 'number') style[axis] = given;
      else if (given !== HUG) delete style[axis];
    }
    const fills = (n: unknown) => n !== HUG && typeof n !== 'number';
    filled = fills(laidOut.size.width) && fills(laidOut.size.height);
    if (filled) delete style.aspectRatio;
    Object.assign(style, laidOut.style);
  }
  const tint = args.color;
  if (tint !== undefined) style.tintColor = tint;
  const resizeMode =
    args.imageRepeat === 'noRepeat' ? BOX_FIT_STYLE[args.fit].resizeMode : 'repeat';
  const { source } = picture;
  const sized = filled || style.width !== undefined || style.height !== undefined;
  const accessible = !args.excludeFromSemantics;
  const a11y: ImageAccessibility = {
    accessible,
    accessibilityLabel: label,
    // Announced as an image where the document says what it shows. In the
    // browser the image's own <img> with that label is the image already.
    accessibilityRole: accessible && label !== undefined && !IN_BROWSER ? 'image' : undefined,
  };
  // An image sized from its own proportions fills its box: nothing to align.
  if (sized && !isCentre(alignment) && resizeMode !== 'repeat') {
    return (
      <AlignedImage
        key={key}
        source={source}
        pictureSize={own}
        style={{ width: style.width, height: style.height, aspectRatio: style.aspectRatio }}
        tintColor={tint}
        resizeMode={resizeMode}
        alignment={alignment}
        {...a11y}
      />
    );
  }
  if (sized || typeof source !== 'object' || Array.isArray(source)) {
    // A sized image never measures itself: a plain image, without the
    // component whose state and effect only an unsized one needs. A bundled
    // one React Native sizes itself.
    return <Image key={key} source={source} resizeMode={resizeMode} {...a11y} style={style} />;
  }
  return (
    <SelfSizingImage key={key} source={source} style={style} resizeMode={resizeMode} a11y={a11y} />
  );
}
