import type { ArgKey, ChildrenRule, NodeTable } from './node_table';
import { VALUE_KINDS, type ValueKind } from './value_kinds';

/** The lines that enclose the generated reference in the renderer README. */
export const REFERENCE_START =
  '<!-- prettier-ignore-start -->\n<!-- Generated from the key tables by `npm run renderer-docs`: do not edit by hand. -->';
export const REFERENCE_END = '<!-- prettier-ignore-end -->';

/**
 * The reference document authors read: every node type of `tables` with its
 * children rule and keys, then every value kind. Markdown, made only from
 * the tables, so it cannot drift from what the renderer reads.
 */
export function rendererReference(tables: readonly NodeTable[]): string {
  const sorted = [...tables].sort((a, b) => (a.type < b.type ? -1 : 1));
  const parts = ['## Node type reference', ''];
  for (const table of sorted) parts.push(...typeSection(table));
  parts.push('## Value kinds', '');
  parts.push(
    'How each kind of argument value is written. A value that does not decode counts as absent, so the key takes its default, unless the kind says the build fails.',
    '',
  );
  parts.push(
    ...markdownTable(
      ['Kind', 'How it is written'],
      Object.values(VALUE_KINDS).map((kind: ValueKind<unknown>) => [
        code(kind.name),
        kind.names === undefined
          ? kind.description
          : `${kind.description} One of ${kind.names.map((n) => code(`"${n}"`)).join(', ')}.`,
      ]),
    ),
  );
  return parts.join('\n');
}

/** `readme` with the text between the reference markers replaced by `reference`. */
export function withReference(readme: string, reference: string): string {
  const start = readme.indexOf(REFERENCE_START);
  const end = readme.indexOf(REFERENCE_END);
  if (start < 0 || end < start) {
    throw new Error('the README has no generated reference section to replace');
  }
  return `${readme.slice(0, start)}${REFERENCE_START}\n\n${reference}\n\n${readme.slice(end)}`;
}

function typeSection(table: NodeTable): string[] {
  const rows = Object.entries(table.args).map(([key, arg]) => keyRow(code(key), arg));
  if (table.otherArgs !== undefined) rows.push(keyRow('any other name', table.otherArgs));
  const keys =
    rows.length === 0
      ? ['No argument keys.']
      : markdownTable(['Key', 'Kind', 'Default', 'Description'], rows);
  return [
    `### ${code(table.type)}`,
    '',
    table.description,
    '',
    `Children: ${table.childrenText ?? childrenText(table.children)}.`,
    '',
    ...keys,
    '',
  ];
}

function keyRow(key: string, arg: ArgKey): string[] {
  return [key, code(arg.kind.name), defaultText(arg), arg.description];
}

function defaultText(arg: ArgKey): string {
  if (arg.required === true) return '**required**';
  if (arg.default !== undefined) return code(JSON.stringify(arg.default));
  return arg.defaultText ?? '—';
}

/** How a node type takes its children, in words for authors. */
export function childrenText(rule: ChildrenRule): string {
  switch (rule) {
    case 'none':
      return 'none; children given are ignored';
    case 'first':
      return 'the first child; an empty box in its place without one';
    case 'all':
      return 'every child, in order';
    case 'exactlyOne':
      return 'its child, shown only when it has exactly one';
    default:
      return `the nodes under ${rule.named.map(code).join(', ')}`;
  }
}

function code(text: string): string {
  return `\`${text}\``;
}

// Columns but the last padded to one width, so the table reads as a table in the source too.
function markdownTable(header: readonly string[], rows: readonly (readonly string[])[]): string[] {
  const cells = [header, ...rows].map((row) => row.map((cell) => cell.replace(/\|/g, '\\|')));
  const last = header.length - 1;
  const widths = header.map((_, i) => Math.max(3, ...cells.map((row) => row[i]!.length)));
  const line = (row: readonly string[]) =>
    `| ${row.map((cell, i) => (i === last ? cell : cell.padEnd(widths[i]!))).join(' | ')} |`;
  return [
    line(cells[0]!),
    line(widths.map((w, i) => '-'.repeat(i === last ? 3 : w))),
    ...cells.slice(1).map(line),
  ];
}
