import { parseJson, stringifyJson } from '../../src/json/json';
import type { JsonValue } from '../../src/json/json_value';
import { benchCase } from '../bench_case';
import { generateCard } from './card_renderer/card_generator';

type Context = { text: string };

// 59 sections: the same 1,065-node card the renderer case builds.
const card = () => generateCard(59);

/** The JSON reader on a card document, on both engines: cards are read as screen views are. */
export default benchCase<Context>({
  name: `read a ${card().nodeCount}-node card document`,
  engines: ['node', 'hermes'],
  setup: () => ({ text: stringifyJson(card().document as JsonValue) }),
  baseline: { name: 'JSON.parse', run: ({ text }) => JSON.parse(text) },
  subjects: [
    { name: 'parseJson', run: ({ text }) => parseJson(text), goal: { node: 3, hermes: 10 } },
  ],
});
