import { BUNDLED_ASSET_NAMES, type BundledAssetName } from '../bundled_asset_names';
import { RendererError } from '../renderer_error';
import { DecoderMessages } from './decoder_messages';
import { decodeText } from './text';

const KNOWN: ReadonlySet<string> = new Set(BUNDLED_ASSET_NAMES);

/**
 * Reads the path of an image bundled with the module, such as
 * "assets/images/ic_thumb_up.png". A path that names no bundled image fails
 * the build with the list of those that exist, as does a value that is not text.
 */
export function decodeAssetName(value: unknown, path: string): BundledAssetName | undefined {
  const name = decodeText(value, path);
  if (name === undefined) return undefined;
  if (KNOWN.has(name)) return name as BundledAssetName;
  throw new RendererError(path, DecoderMessages.unknownAsset(name, BUNDLED_ASSET_NAMES));
}
