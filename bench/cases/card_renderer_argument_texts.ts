// Must come first: the native libraries replaced before the renderer loads them.
import './card_renderer/engine_setup';

import { parseJson, stringifyJson } from '../../src/json/json';
import { Registry, parseDocument } from '../../src/renderer';
import { benchCase } from '../bench_case';

const LENGTH = 100_000;

/** A text node document whose text is `text`, as JSON. */
function textDocument(text: string): string {
  return stringifyJson({ type: 'text', args: { text } });
}

/** `head`, spaces and `tail`, `LENGTH` characters in all. */
function padded(head: string, tail: string): string {
  return head + ' '.repeat(LENGTH - head.length - tail.length) + tail;
}

interface Context {
  registry: Registry;
  documents: Record<string, string>;
}

// Texts on which the argument patterns, run as regular expressions,
// backtracked quadratically; each is read and parsed as a card, against a
// plain text of the same length.
const CRAFTED: Record<string, string> = {
  '"##a(" repeated, never closed': '##a('.repeat(LENGTH / 4),
  '"{{", spaces, "x y}}"': padded('{{', 'x y}}'),
  '"##noop({{", spaces, "x y}})##"': padded('##noop({{', 'x y}})##'),
};

const parse =
  (name: string) =>
  ({ registry, documents }: Context) =>
    parseDocument(parseJson(documents[name]!), registry);

export default benchCase<Context>({
  name: 'card argument texts of 100,000 characters, parsed',
  engines: ['node', 'hermes'],
  setup: () => {
    const documents: Record<string, string> = { plain: textDocument('a'.repeat(LENGTH)) };
    for (const [name, text] of Object.entries(CRAFTED)) documents[name] = textDocument(text);
    return { registry: new Registry(), documents };
  },
  baseline: { name: 'a plain text', run: parse('plain') },
  subjects: Object.keys(CRAFTED).map((name) => ({
    name,
    run: parse(name),
    goal: { node: 10, hermes: 10 },
  })),
});
