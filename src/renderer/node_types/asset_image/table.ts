/*
 * Declares the arguments of an "asset_image" node. "name" is the key the builder looks the bundled
 * picture up by, and its description lists the names from the same module-wide list.
 */
import { BUNDLED_ASSET_NAMES } from '../../document/bundled_asset_names';
import { nodeTable } from '../../document/node_table';
import { IMAGE_KEYS, OWN_SIZE } from '../../document/table_keys/image_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * "scale" has no fixed default: the builder uses 1 when it is absent.
 */
export const ASSET_IMAGE = nodeTable({
  type: 'asset_image',
  description: `An image bundled with the module, by its path; ${OWN_SIZE}.`,
  children: 'none',
  args: {
    name: {
      kind: kinds.assetName,
      required: true,
      description: `The bundled image: ${BUNDLED_ASSET_NAMES.map((n) => `"${n}"`).join(', ')}.`,
    },
    ...IMAGE_KEYS,
    scale: {
      kind: kinds.number,
      defaultText: 'the resolution made for the screen',
      description: 'Image pixels per logical pixel, drawing the 1x file at that scale.',
    },
  },
});
