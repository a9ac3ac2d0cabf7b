import { readFile } from 'node:fs/promises';

import { addressForDisplay } from '../../src/http/address_for_display';
import { isHttpGetError } from '../../src/http/http_get';
import { decodeBody, isBodyDecodingError } from '../../src/json/body_decoder';
import { fetchCard } from '../../src/presentation/components/card_fetch';

/** A card document's text, or why it could not be had. */
export type CardSource =
  | { readonly name: string; readonly text: string; readonly status?: number }
  | { readonly name: string; readonly failure: string };

const HTTP = /^https?:\/\//i;

/**
 * Reads a card document from a file, or fetches it from an http(s) URL as
 * the card screen does (a plain GET, its time limit, any status, the body
 * decoded by its charset, else as UTF-8 when valid, else ISO-8859-1). A URL
 * is named without its query, fragment or user info.
 */
export async function readCardSource(input: string): Promise<CardSource> {
  if (HTTP.test(input)) return fetchSource(input);
  try {
    const bytes = new Uint8Array(await readFile(input));
    return { name: input, text: decodeBody(bytes, null) };
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    return { name: input, failure: `cannot be read (${code ?? 'unknown failure'})` };
  }
}

async function fetchSource(url: string): Promise<CardSource> {
  const name = addressForDisplay(url);
  try {
    const { status, contentType, bytes } = await fetchCard(url).response;
    return { name, text: decodeBody(bytes, contentType), status };
  } catch (e) {
    // Both messages show the address without its query.
    if (isHttpGetError(e)) return { name, failure: `could not be fetched: ${e.message}` };
    if (isBodyDecodingError(e)) return { name, failure: `could not be decoded: ${e.message}` };
    return { name, failure: 'could not be fetched' };
  }
}
