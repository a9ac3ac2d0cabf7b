import { BUNDLED_ASSET_NAMES } from '../../document/bundled_asset_names';
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NETWORK_IMAGE } from '../network_image/table';

// Every image type draws with the keys of "network_image"; only where the
// picture comes from differs.
const { src: _src, headers: _headers, ...IMAGE_KEYS } = NETWORK_IMAGE.args;

const OWN_SIZE = 'without "width" and "height" the image takes its own size';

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

export const MEMORY_IMAGE = nodeTable({
  type: 'memory_image',
  description: `An image whose bytes the document carries as base64 text; ${OWN_SIZE}.`,
  children: 'none',
  args: {
    bytes: { kind: kinds.imageBytes, required: true, description: 'The image file, base64.' },
    ...IMAGE_KEYS,
  },
});
