/*
 * Declares the "network_image" node: a required URL, no children, and optional keys for size,
 * fitting, tint, request headers and what a screen reader says. Keys described by NOT_APPLIED are
 * listed alongside those the image uses, so a document may carry them.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';

/**
 * "width" and "height" must stay without a default, since the layout rule takes the full width
 * when both are undefined. With "src" alone the image is as wide as its parent allows; with a
 * "width" of 100 it goes to the fixed box, its height left undefined. A default on either key
 * would switch the full-width case off.
 */
export const NETWORK_IMAGE = nodeTable({
  type: 'network_image',
  description:
    'An image loaded from a URL; without "width" and "height" it takes the full width at its own proportions.',
  children: 'none',
  args: {
    src: { kind: kinds.text, required: true, description: 'The image URL.' },
    width: {
      kind: kinds.number,
      description: 'The width; "infinity" takes all the parent allows.',
    },
    height: {
      kind: kinds.number,
      description: 'The height; "infinity" takes all the parent allows.',
    },
    fit: { kind: kinds.boxFit, default: 'contain', description: 'How the image fills its box.' },
    alignment: {
      kind: kinds.alignment,
      default: 'center',
      description: 'Where the fitted picture sits in its box.',
    },
    color: { kind: kinds.color, description: 'Tints the image.' },
    colorBlendMode: { kind: kinds.blendMode, description: NOT_APPLIED },
    scale: {
      kind: kinds.number,
      default: 1,
      description: 'Image pixels per logical pixel.',
    },
    headers: {
      kind: kinds.textMap,
      description: 'Request headers sent with the image request.',
    },
    cacheWidth: { kind: kinds.integer, description: NOT_APPLIED },
    cacheHeight: { kind: kinds.integer, description: NOT_APPLIED },
    centerSlice: { kind: kinds.object, description: NOT_APPLIED },
    filterQuality: { kind: kinds.filterQuality, default: 'low', description: NOT_APPLIED },
    excludeFromSemantics: {
      kind: kinds.boolean,
      default: false,
      description: 'true hides the image from screen readers.',
    },
    gaplessPlayback: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
    isAntiAlias: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
    matchTextDirection: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
    semanticLabel: { kind: kinds.text, description: 'What a screen reader says for the image.' },
    imageRepeat: {
      kind: kinds.imageRepeat,
      default: 'noRepeat',
      description: 'Tiles the image (the key is "imageRepeat", not "repeat").',
    },
  },
});
