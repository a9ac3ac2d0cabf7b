/**
 * How React Native's XMLHttpRequest gets a body with a count of its decoded
 * bytes while it arrives:
 * - "arraybuffer": the bytes as they are, with progress events. On iOS the
 *   count is of decoded bytes (URLSession undoes gzip before it counts).
 * - "text": text chunks as they are read. On Android progress counts bytes
 *   off the wire, before OkHttp undoes gzip, so a compression bomb would
 *   inflate whole before the count moved; the text chunks come from the
 *   decoded stream and are counted as they come.
 */
export type XhrBodyMode = 'arraybuffer' | 'text';
