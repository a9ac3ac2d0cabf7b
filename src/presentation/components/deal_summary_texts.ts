import type { Value } from '../../models/value';
import { spokenLabel, spokenTexts } from '../spoken_texts';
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

/**
 * What a screen reader says for a deal cell: its parts in reading order,
 * with words for the struck-through list price and the two icons. Empty
 * texts are left out: a visible "at " alone says nothing.
 */
export function dealSummaryLabel(value: Value | null): string {
  return spokenLabel([
    said(value?.title),
    said(value?.price),
    said(value?.listPrice, spokenTexts.listPrice),
    said(value?.extra),
    said(value?.storeName, spokenTexts.store),
    spokenTexts.score(countText(value?.score ?? null)),
    spokenTexts.comments(countText(value?.comments ?? null)),
  ]);
}

function said(text: string | null | undefined, words = (t: string) => t): string {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? '' : words(trimmed);
}
