/*
 * Declares the "memory_image" node: required bytes, the shared image keys and no children.
 */
import { nodeTable } from '../../document/node_table';
import { IMAGE_KEYS, OWN_SIZE } from '../../document/table_keys/image_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The builder reads a width, a height and a URI from the decoded "bytes".
 */
export const MEMORY_IMAGE = nodeTable({
  type: 'memory_image',
  description: `An image whose bytes the document carries as base64 text; ${OWN_SIZE}.`,
  children: 'none',
  args: {
    bytes: { kind: kinds.imageBytes, required: true, description: 'The image file, base64.' },
    ...IMAGE_KEYS,
  },
});
