// The three lists of built-in node types, made from the unit folders under
// node_types/: the React-free list of key tables (the document side, the
// reference, the schema and the checker read it), the view's list of
// builders and the React-free list of layout rules. Bundlers only follow
// literal imports, so the lists are written out as modules rather than
// found at run time.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the units live: one folder per built-in type, named as documents write the type. */
export const UNITS_DIR = path.join(__dirname, 'node_types');
export const TABLES_PATH = path.join(UNITS_DIR, 'tables.ts');
export const BUILDERS_PATH = path.join(UNITS_DIR, 'builders.ts');
export const LAYOUTS_PATH = path.join(UNITS_DIR, 'layouts.ts');

const GENERATED =
  '// Generated from the folders under node_types/ by `npm run renderer-docs`: do not edit by hand.';

/** The unit folders, sorted; a folder whose name starts with "_" holds shared code. */
export function unitNames(dir: string = UNITS_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('_'))
    .map((entry) => entry.name)
    .sort();
}

// The names a unit's files export their parts under: `elevated_button` →
// `ELEVATED_BUTTON` (table.ts), `elevatedButtonBuilder`, `elevatedButtonLayout`.
function tableName(unit: string): string {
  return unit.toUpperCase();
}

function builderName(unit: string): string {
  return `${camelCase(unit)}Builder`;
}

function layoutName(unit: string): string {
  return `${camelCase(unit)}Layout`;
}

function camelCase(unit: string): string {
  return unit.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** The text of `node_types/tables.ts` for `units`. */
export function tablesModule(units: readonly string[]): string {
  return [
    GENERATED,
    "import type { NodeTable } from '../document/node_table';",
    ...units.map((u) => `import { ${tableName(u)} } from './${u}/table';`),
    '',
    '/** The key table of every built-in node type, one per unit folder. */',
    'export const BUILT_IN_TABLES: readonly NodeTable[] = [',
    ...units.map((u) => `  ${tableName(u)},`),
    '];',
    '',
    '/** `BUILT_IN_TABLES` by type name. */',
    'export const TABLES_BY_TYPE: ReadonlyMap<string, NodeTable> = new Map(',
    '  BUILT_IN_TABLES.map((table) => [table.type, table]),',
    ');',
    '',
  ].join('\n');
}

/** The text of `node_types/builders.ts` for `units`. */
export function buildersModule(units: readonly string[]): string {
  return [
    GENERATED,
    "import type { TableBuilder } from '../view/table_builder';",
    ...units.map((u) => `import { ${builderName(u)} } from './${u}/builder';`),
    '',
    '/** The builder of every built-in node type, by type name. */',
    'export const NODE_TYPES: ReadonlyMap<string, TableBuilder> = new Map(',
    '  [',
    ...units.map((u) => `    ${builderName(u)},`),
    '  ].map((builder) => [builder.table.type, builder]),',
    ');',
    '',
  ].join('\n');
}

/** The text of `node_types/layouts.ts` for `units`. */
export function layoutsModule(units: readonly string[]): string {
  return [
    GENERATED,
    "import type { LayoutRules } from '../layout/layout_tree';",
    ...units.map((u) => `import { ${layoutName(u)} } from './${u}/layout';`),
    '',
    '/** The layout rule of every built-in node type, by type name. */',
    'export const LAYOUT_RULES: LayoutRules = new Map(',
    '  [',
    ...units.map((u) => `    ${layoutName(u)},`),
    '  ].map((rule) => [rule.table.type, rule]),',
    ');',
    '',
  ].join('\n');
}

/** Rewrites the three lists from the folders; tells which files changed. */
export function writeUnitLists(): string[] {
  const units = unitNames();
  const changed: string[] = [];
  for (const [file, text] of [
    [TABLES_PATH, tablesModule(units)],
    [BUILDERS_PATH, buildersModule(units)],
    [LAYOUTS_PATH, layoutsModule(units)],
  ] as const) {
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    writeFileSync(file, text);
    changed.push(path.relative(process.cwd(), file));
  }
  return changed;
}
