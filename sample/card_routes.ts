/*
 * Builds the responses for the sample card paths and for their Lottie animation. A path is looked
 * up in the card list, its file is read from disk on first use and kept, and the origin
 * placeholder is replaced anew on each request, so the kept text never ties itself to one base
 * URL. The animation is turned into JSON once, when the module loads.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { originPlaceholder, sampleCards, type SampleCard } from './card_list';
import { sparkleAnimation } from './lottie_sparkle';
import type { SampleResponse } from './routes';

const cardsDir = path.join(__dirname, 'cards');

/**
 * Keyed by file name, not by address path: both spring sale entries name `spring_sale.json` and
 * share one text.
 */
const files = new Map<string, string>();

function fileText(name: string): string {
  let text = files.get(name);
  if (text === undefined) {
    text = readFileSync(path.join(cardsDir, name), 'utf8');
    files.set(name, text);
  }
  return text;
}

/** The sample card at `pathname` as served from `baseUrl`, or null for none. */
export function sampleCardResponse(pathname: string, baseUrl: string): SampleResponse | null {
  const card: SampleCard | undefined = sampleCards.find((c) => c.path === pathname);
  if (card === undefined) return null;
  const text = fileText(card.file).split(originPlaceholder).join(baseUrl);
  return {
    status: card.status ?? 200,
    headers: { 'Content-Type': card.contentType ?? 'application/json; charset=utf-8' },
    body: Buffer.from(text, 'utf8'),
  };
}

const sparkleText = JSON.stringify(sparkleAnimation());

/** The sample cards' Lottie animation. */
export function sparkleResponse(): SampleResponse {
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    },
    body: sparkleText,
  };
}
