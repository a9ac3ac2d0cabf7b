/*
 * Checks the generated Markdown reference at both ends: the text built from key tables, and its
 * splicing into a README. The first test runs both steps on the real README and built-in tables,
 * so a stale section fails it. The others use a made-up table and a tiny README, to pin row format
 * and marker handling apart from the real content.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { nodeTable } from './node_table';
import { REFERENCE_END, REFERENCE_START, rendererReference, withReference } from './reference';
import { BUILT_IN_TABLES } from '../node_types/tables';
import { VALUE_KINDS as kinds } from './value_kinds';

describe('the renderer reference', () => {
  it('in the README is what the key tables give (run `npm run renderer-docs` after changing them)', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    expect(readme).toBe(withReference(readme, rendererReference(BUILT_IN_TABLES)));
  });

  it('documents a type with its children rule, each key with its kind, default and requirement, and every kind', () => {
    // The four keys take the four outcomes of the default column in turn: required, a literal
    // default printed as JSON, a default given in words, and a dash for none.
    const table = nodeTable({
      type: 'badge',
      description: 'A badge.',
      children: 'exactlyOne',
      args: {
        label: { kind: kinds.text, required: true, description: 'What it says | shows.' },
        size: { kind: kinds.mainAxisSize, default: 'min', description: 'How wide.' },
        tint: { kind: kinds.color, defaultText: 'the theme colour', description: 'Its colour.' },
        corner: { kind: kinds.alignment, description: 'Where it sits.' },
      },
    });
    const text = rendererReference([table]);
    // Padding is part of the match: `corner` with its backticks is 8 characters wide, so `size`
    // gets two extra spaces.
    for (const line of [
      '### `badge`',
      'Children: its child, shown only when it has exactly one.',
      '| `label`  | `text`         | **required**     | What it says \\| shows.',
      '| `size`   | `mainAxisSize` | `"min"`          | How wide.',
      '| `tint`   | `color`        | the theme colour | Its colour.',
      '| `corner` | `alignment`    | —                | Where it sits.',
      'One of `"max"`, `"min"`.',
    ]) {
      expect(text).toContain(line);
    }
    for (const name of Object.keys(kinds)) expect(text).toContain(`| \`${name}\``);
  });

  it('replaces only what lies between its markers', () => {
    // The blank lines around "old" match those `withReference` writes, so only the middle word
    // differs.
    const readme = `# R\n\nbefore\n\n${REFERENCE_START}\n\nold\n\n${REFERENCE_END}\n\nafter\n`;
    expect(withReference(readme, 'new')).toBe(
      `# R\n\nbefore\n\n${REFERENCE_START}\n\nnew\n\n${REFERENCE_END}\n\nafter\n`,
    );
    expect(() => withReference('# R\n', 'new')).toThrow('no generated reference section');
  });
});
