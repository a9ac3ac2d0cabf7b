import { screen } from '@testing-library/react-native';

import type { ArgKey, NodeTable } from '../document/node_table';
import { Registry } from '../document/registry';
import { BUILT_IN_TABLES } from './tables';
import type { ValueKindName } from '../document/value_kinds';
import { captureConsoleErrors, renderDocument } from '../../testing/render_document';

captureConsoleErrors();

const TRANSLATE = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1];
const NODE = { type: 'text', id: 'f', args: { text: 'from an argument' } };

// A value of each kind that decodes, written as a document would.
const SAMPLES: Record<ValueKindName, unknown> = {
  number: 2,
  integer: 2,
  boolean: true,
  text: 'hello',
  color: '80FF0000',
  alignment: 'bottomRight',
  edgeInsets: [8, 4],
  borderRadius: 6,
  border: { color: 'F00', width: 2 },
  boxShadow: [{ color: '40000000', blurRadius: 4 }],
  gradient: { type: 'linear', colors: ['F00', '00F'] },
  boxDecoration: { color: '00F', borderRadius: 4 },
  boxConstraints: { minWidth: 10, maxHeight: 50 },
  shapeBorder: { borderRadius: 6 },
  offset: { dx: 1, dy: 2 },
  duration: 200,
  tweenValues: { opacity: 0.5, offset: { dx: 4 } },
  crossFadeState: 'showSecond',
  boxShape: 'circle',
  matrix4: TRANSLATE,
  textStyle: { fontSize: 20, color: '0F0' },
  fontWeight: 'bold',
  fontStyle: 'italic',
  locale: 'de_DE',
  textMap: { 'X-Test': 'yes' },
  mainAxisAlignment: 'end',
  crossAxisAlignment: 'end',
  mainAxisSize: 'min',
  verticalDirection: 'up',
  textDirection: 'rtl',
  textBaseline: 'ideographic',
  textWidthBasis: 'longestLine',
  textAlign: 'right',
  textOverflow: 'ellipsis',
  stackFit: 'expand',
  flexFit: 'tight',
  overflowBoxFit: 'deferToChild',
  clip: 'hardEdge',
  boxFit: 'cover',
  imageRepeat: 'repeat',
  filterQuality: 'high',
  blendMode: 'multiply',
  tileMode: 'mirror',
  hitTestBehavior: 'opaque',
  dragStartBehavior: 'down',
  assetName: 'assets/images/ic_thumb_up.png',
  imageBytes:
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGP4z8DAwPAfAAcAAf9+CLHQAAAAAElFTkSuQmCC',
  axis: 'horizontal',
  scrollPhysics: 'never',
  keyboardDismiss: 'onDrag',
  panAxis: 'vertical',
  decorationPosition: 'foreground',
  icon: 'shopping_cart',
  inputDecoration: { labelText: 'Label', border: { type: 'outline' } },
  validators: [{ type: 'pattern', pattern: '^[a-z]+$', message: 'Letters only' }],
  dropdownItems: [{ value: 'a', text: 'A' }, { value: 'b' }],
  autovalidateMode: 'always',
  textInputType: 'emailAddress',
  textInputAction: 'send',
  textCapitalization: 'words',
  callback: '##set_value(tapped, 1)##',
  node: NODE,
  condition: { values: { v: 'x' } },
  object: { a: 1 },
  any: 'a value',
  nodes: [NODE],
  curve: 'ease_in',
  themeData: { colorScheme: { primary: 'F00' } },
  popupMenuItems: [{ value: 'a', text: 'A' }],
  floatingActionButtonLocation: 'centerFloat',
  materialType: 'card',
  buttonBarLayoutBehavior: 'constrained',
  popupMenuPosition: 'under',
};

// Values of each kind that do not decode, beyond null and an unset reference:
// each must build what the absent key builds.
const UNDECODABLE: Partial<Record<ValueKindName, unknown[]>> = {
  number: ['wide', true],
  integer: ['many'],
  color: ['12345'],
  alignment: ['BottomRight', 5, 'bottom right'],
  edgeInsets: [[1, 2, 3]],
  borderRadius: ['round'],
  boxDecoration: ['FFF'],
  boxConstraints: ['tight'],
  shapeBorder: ['circle'],
  matrix4: [[1, 2]],
  duration: ['soon', -5],
  tweenValues: ['fade'],
  textStyle: ['bold'],
  textMap: ['X-Test'],
  locale: [5],
  condition: ['x'],
  object: ['x'],
  curve: ['wobbly', 'EaseIn', 5],
  themeData: ['dark'],
  popupMenuItems: ['A'],
  inputDecoration: ['Label'],
  validators: ['required'],
  dropdownItems: ['a'],
};

// Where the kind's sample is the key's own default, a value that differs.
const SAMPLE_FOR_KEY: Record<string, unknown> = {
  'stack.alignment': 'bottomRight',
  'row.mainAxisAlignment': 'center',
  'column.mainAxisAlignment': 'center',
  'row.textDirection': 'rtl',
  'card.clipBehavior': 'antiAlias',
  'network_image.fit': 'cover',
  'icon.codePoint': '0xe8cc',
};

const OTHER_MEMBER = 'member';

function sampleFor(table: NodeTable, key: string, arg: ArgKey): unknown {
  const own = SAMPLE_FOR_KEY[`${table.type}.${key}`];
  if (own !== undefined) return own;
  if (arg.kind.name === 'boolean') return arg.default !== true;
  const names = arg.kind.names;
  if (names !== undefined && arg.default !== undefined) {
    return names.find((name) => name !== arg.default);
  }
  return SAMPLES[arg.kind.name as ValueKindName];
}

function keysOf(table: NodeTable): [string, ArgKey][] {
  const keys = Object.entries(table.args) as [string, ArgKey][];
  return table.otherArgs === undefined ? keys : [...keys, [OTHER_MEMBER, table.otherArgs]];
}

const CHILD = { type: 'text', id: 'c', args: { text: 'child' } };

function childrenOf(table: NodeTable): object[] {
  if (table.children === 'none') return [];
  if (table.children === 'all') return [CHILD, { ...CHILD, id: 'd' }];
  return [CHILD];
}

/**
 * The node under test with `args` (and its other required keys, but never
 * `without`), inside a padding whose stretch follows it.
 */
function documentWith(table: NodeTable, args: Record<string, unknown>, without?: string) {
  const required: Record<string, unknown> = {};
  for (const [key, arg] of keysOf(table)) {
    if (arg.required === true && key !== without) required[key] = sampleFor(table, key, arg);
  }
  return {
    type: 'padding',
    id: 'p',
    args: { padding: 1 },
    child: {
      type: table.type,
      id: 'n',
      args: { ...required, ...args },
      children: childrenOf(table),
    },
  };
}

/** The tree a document builds, as comparable text: callbacks all read alike. */
async function treeOf(document: unknown, value?: unknown): Promise<string> {
  const registry = new Registry();
  // Every variant holds one value, so a condition's "and" sees the same registry.
  registry.setValue('v', value ?? 'none');
  registry.registerFunctions({ value: () => value });
  await renderDocument(document, registry);
  // Gesture handlers are numbered across the whole test run.
  const tree = JSON.stringify(screen.toJSON(), (key, v: unknown) =>
    typeof v === 'function' ? '[callback]' : key === 'handlerTags' ? '[handlers]' : v,
  );
  await screen.unmount();
  return tree;
}

// What a literal is when it comes through a reference or a call: a callback
// literal is itself a call, so its reference holds the callback it makes.
function resolved(literal: unknown): unknown {
  if (literal === SAMPLES.callback) return () => {};
  return literal;
}

describe.each(BUILT_IN_TABLES.map((table) => [table.type, table] as const))(
  'the keys of "%s"',
  (_type, table) => {
    // A type without keys ("intrinsic_height") has nothing to give but its build.
    if (keysOf(table).length === 0) {
      it('build without arguments', async () => {
        expect(await treeOf(documentWith(table, {}))).not.toContain('build-error');
      });
      return;
    }
    it.each(keysOf(table))('build the same tree for "%s" however it is given', async (key, arg) => {
      const literal = sampleFor(table, key, arg);
      const written = await treeOf(documentWith(table, { [key]: literal }), resolved(literal));
      expect(written).not.toContain('build-error');
      const referenced = await treeOf(documentWith(table, { [key]: '{{v}}' }), resolved(literal));
      expect(referenced).toBe(written);
      // A scaffold's "body" is parsed as its child, where a reference may stand but no call.
      if (table.type === 'scaffold' && key === 'body') return;
      const called = await treeOf(documentWith(table, { [key]: '##value()##' }), resolved(literal));
      expect(called).toBe(written);
    });

    // An author's own member is there even when null, so only declared keys.
    const declared = Object.entries(table.args) as [string, ArgKey][];
    if (declared.length === 0) return;
    it.each(declared)(
      'build the tree of the absent key for "%s" that does not decode',
      async (key, arg) => {
        const absent = await treeOf(documentWith(table, {}, key));
        const values = [null, '{{unset}}', ...(UNDECODABLE[arg.kind.name as ValueKindName] ?? [])];
        for (const value of values) {
          const tree = await treeOf(documentWith(table, { [key]: value }));
          expect([value, tree]).toEqual([value, absent]);
        }
      },
    );
  },
);
