/**
 * A JSON value as this module reads it: integers (written without fraction or
 * exponent) are `bigint`, every other number is a `number`, and objects keep
 * their keys in document order.
 */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | JsonObject;

/** A JSON object; a null-prototype record so "__proto__" is an ordinary key. */
export type JsonObject = { [key: string]: JsonValue };
