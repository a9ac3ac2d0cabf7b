import type { JsonObject, JsonValue } from '../json/json_value';
import {
  FieldTable,
  type Filling,
  fieldsOf,
  readRoot,
  requiredArray,
  requiredArrayAt,
  writeRecord,
} from './kinds';

const field = fieldsOf<AdOption>();

/**
 * Ad options of a value. Both arrays are required; their elements are kept
 * as found and are meant to be texts.
 */
export class AdOption {
  readonly banner: readonly JsonValue[] = [];
  readonly native: readonly JsonValue[] = [];

  /** Reading and writing order. */
  static readonly fields = new FieldTable<AdOption>([
    field('banner', requiredArray),
    field('native', requiredArray),
  ]);

  static readPlain(json: JsonObject): AdOption {
    const read = new AdOption() as Filling<AdOption>;
    read.banner = requiredArrayAt(json['banner'], 'banner');
    read.native = requiredArrayAt(json['native'], 'native');
    return read;
  }

  static fromJson(json: JsonValue): AdOption {
    return readRoot(json, AdOption);
  }

  toJson(): JsonObject {
    return writeRecord<AdOption>(this, AdOption.fields);
  }
}
