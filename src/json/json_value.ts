/**
 * A JSON value as this module reads it: integers (written without fraction or
 * exponent) are `bigint`, every other number is a `number`, and objects keep
 * their keys in document order.
 */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | JsonObject;

/**
 * A JSON object: a plain object (Object.prototype, as `JSON.parse` makes
 * them) whose members are its own keys; "__proto__" is an ordinary own key.
 * Read members as own keys only (`Object.prototype.hasOwnProperty.call`), so
 * that "constructor" or "toString" never resolve to inherited members.
 */
export type JsonObject = { [key: string]: JsonValue };
