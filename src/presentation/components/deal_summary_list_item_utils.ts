import type { Value } from '../../models/value';
import type { VornicTextSlot } from './vornic_theme';

/** One element of the deal cell's price line. */
export interface PriceElement {
  key: 'price' | 'listPrice' | 'extra' | 'store';
  text: string;
  slot: VornicTextSlot;
}

/**
 * The price line's elements in display order. Present means not absent: an
 * empty text still gives its element, so an empty store name shows "at ".
 */
export function priceElements(value: Value | null): PriceElement[] {
  const elements: PriceElement[] = [];
  if (value === null) return elements;
  if (value.price !== null) elements.push({ key: 'price', text: value.price, slot: 'subtitle1' });
  if (value.listPrice !== null) {
    elements.push({ key: 'listPrice', text: value.listPrice, slot: 'subtitle2' });
  }
  if (value.extra !== null) elements.push({ key: 'extra', text: value.extra, slot: 'body1' });
  if (value.storeName !== null) {
    elements.push({ key: 'store', text: `at ${value.storeName}`, slot: 'body1' });
  }
  return elements;
}

/**
 * A count of the counts line in decimal. The line always shows both counts;
 * a deal that carries none has had no votes or comments yet, so it shows 0.
 */
export function countText(count: bigint | null): string {
  return (count ?? BigInt(0)).toString();
}
