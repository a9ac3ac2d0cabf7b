import { NETWORK_IMAGE } from '../../node_types/network_image/table';

// Every image type draws with the keys of "network_image"; only where the
// picture comes from differs.
const { src: _src, headers: _headers, ...keys } = NETWORK_IMAGE.args;
export const IMAGE_KEYS = keys;

export const OWN_SIZE = 'without "width" and "height" the image takes its own size';
