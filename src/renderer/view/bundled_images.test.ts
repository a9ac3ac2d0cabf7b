/*
 * Compares the image files on disk with the list of asset names and the table of bundled images,
 * so that adding, removing or resizing an image without updating both fails here.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { BUNDLED_ASSET_NAMES } from '../document/bundled_asset_names';
import { BUNDLED_IMAGES } from './bundled_images';

const root = path.join(__dirname, '../../..');

// The 1x files Metro bundles; their @2x and @3x files go with them.
const imageFiles = readdirSync(path.join(root, 'assets/images'))
  .filter((name) => /\.(png|jpe?g|gif|webp)$/.test(name) && !/@\dx\./.test(name))
  .map((name) => `assets/images/${name}`);

describe('the bundled images', () => {
  it('are every image of the module, each listed once', () => {
    expect([...BUNDLED_ASSET_NAMES].sort()).toEqual(imageFiles.sort());
    expect(Object.keys(BUNDLED_IMAGES).sort()).toEqual([...BUNDLED_ASSET_NAMES].sort());
  });

  it.each(BUNDLED_ASSET_NAMES)('give %s the size of its 1x file', (name) => {
    // These are the offsets of a PNG header: width in bytes 16 to 19, height in 20 to 23, both
    // big-endian. A 13 by 12 image has 0 0 0 13 0 0 0 12.
    const header = readFileSync(path.join(root, name)).subarray(16, 24);
    const { width, height } = BUNDLED_IMAGES[name];
    expect({ width, height }).toEqual({
      width: header.readUInt32BE(0),
      height: header.readUInt32BE(4),
    });
  });
});
