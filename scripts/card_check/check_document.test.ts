/*
 * Feeds small card documents to the checker and compares the problems it returns with the expected
 * severity, path, message and hint. A table holds one broken document per rule, and a second list
 * holds documents that come close to breaking a rule but must give no problem at all. The builders
 * at the top keep both short by wrapping a fault in an otherwise valid card. The remaining tests
 * cover what a single fault cannot show: the order and totals of several problems, offsets in text
 * that does not parse, the depth limit, and the running time on very long input.
 */
import { MAX_DEPTH } from '../../src/renderer/document';
import { NESTINGS, type Nesting } from '../../src/renderer/document/deep_documents';
import { checkCardJson, checkCardText } from './check_document';
import type { Problem } from './problems';

/** A text node, the smallest valid child. */
const text = (words: string, extra: Record<string, unknown> = {}) => ({
  type: 'text',
  args: { text: words },
  ...extra,
});

/** `children` in a column, the usual place of a fault. */
const column = (...children: unknown[]) => ({ type: 'column', children });

/** A form around `child`, found by "submit_form" as `id`. */
const form = (
  args: Record<string, unknown>,
  child: unknown,
  extra: Record<string, unknown> = {},
) => ({
  type: 'form',
  args,
  child,
  ...extra,
});

/**
 * The id sits in `args`, where it names the field's value, and not on the node, where an id only
 * has to differ from those of its siblings. The duplicate rule depends on this: a checkbox with
 * the same `args.id` as a text field of its form gives a warning, while radio buttons may share
 * one.
 */
const field = (id: string) => ({ type: 'text_form_field', args: { id } });

/** A button that submits the form `name`. */
const submit = (name: string) => ({
  type: 'elevated_button',
  args: { onPressed: `##submit_form(${name})##` },
  child: text('Send'),
});

/**
 * What a row of the table states about its problem. Severity and path are compared exactly, the
 * message only by pattern, so a row can pin the telling part of a sentence and leave the rest
 * free. Paths start at the root, whose own path is the empty string, and count from 0: a number
 * given as the text of a column's second child is at `children[1].args.text`. Leaving out `hint`
 * is a statement too: the problem must then carry none.
 */
type Expected = Pick<Problem, 'severity' | 'path'> & { message: RegExp; hint?: string };

// One broken document per rule: the problem it must give, path and hint included.
const BROKEN: [string, unknown, Expected][] = [
  [
    'an unknown type',
    column(text('a'), { type: 'colum' }),
    {
      severity: 'error',
      path: 'children[1].type',
      message: /no builder serves the type "colum"/,
      hint: 'column',
    },
  ],
  [
    'a node without a type',
    column({ args: { text: 'a' } }),
    { severity: 'error', path: 'children[0]', message: /has no "type"/ },
  ],
  [
    'an unknown function',
    { type: 'ink_well', args: { onTap: '##openClicktarget(https://x, buy)##' }, child: text('a') },
    {
      severity: 'error',
      path: 'args.onTap',
      message: /no function is called "openClicktarget"/,
      hint: 'openClickTarget',
    },
  ],
  [
    'a value of the wrong kind',
    column(text('a'), { type: 'text', args: { text: 42 } }),
    {
      severity: 'error',
      path: 'children[1].args.text',
      message: /expected a text, got a number \(building it fails\)/,
    },
  ],
  [
    'a bad colour encoding',
    column(text('a'), text('b'), { type: 'container', args: { color: '12345G' } }),
    {
      severity: 'error',
      path: 'children[2].args.color',
      message: /"12345G" is not a colour: "G" is not a hexadecimal digit/,
    },
  ],
  [
    'a bad encoding deep in a value',
    { type: 'text', args: { text: 'a', style: { shadows: [{ color: 'black' }] } } },
    { severity: 'error', path: 'args.style.shadows[0].color', message: /"black" is not a colour/ },
  ],
  [
    'a value that does not decode',
    { type: 'stack', args: { fit: 'Expand' }, children: [text('a')] },
    {
      severity: 'warning',
      path: 'args.fit',
      message:
        /^"Expand" is none of the names this value takes \("loose", "expand", "passthrough"; upper and lower case differ\): it counts as absent, so the key takes its default "loose"$/,
      hint: 'expand',
    },
  ],
  [
    'a colour of five digits',
    { type: 'container', args: { color: '#12345' } },
    {
      severity: 'warning',
      path: 'args.color',
      message:
        /^"#12345" has 5 hexadecimal digits, and a colour has 3 \(RGB\), 6 \(RRGGBB\) or 8 \(AARRGGBB\): it counts as absent, so the key is left out$/,
    },
  ],
  [
    'a misspelt key of a text style',
    { type: 'text', args: { text: 'a', style: { colour: '#FF0000', fontSize: 12 } } },
    {
      severity: 'warning',
      path: 'args.style.colour',
      message: /^a text style ignores the key "colour"$/,
      hint: 'color',
    },
  ],
  [
    'a key of a text style in the wrong case',
    { type: 'text', args: { text: 'a', style: { fontsize: 12 } } },
    {
      severity: 'warning',
      path: 'args.style.fontsize',
      message: /ignores the key "fontsize"/,
      hint: 'fontSize',
    },
  ],
  [
    'a text style colour of five digits',
    { type: 'text', args: { text: 'a', style: { color: '12345' } } },
    {
      severity: 'warning',
      path: 'args.style.color',
      message: /^"12345" has 5 hexadecimal digits, .*: it counts as absent$/,
    },
  ],
  [
    'a shadow offset key that is not one',
    { type: 'container', args: { decoration: { boxShadow: [{ offset: { dx: 1, dz: 2 } }] } } },
    {
      severity: 'warning',
      path: 'args.decoration.boxShadow[0].offset.dz',
      message: /^an offset ignores the key "dz"$/,
      hint: 'dx',
    },
  ],
  [
    'a number that is not one, deep in a decoration',
    { type: 'container', args: { decoration: { boxShadow: [{ blurRadius: 'soft' }] } } },
    {
      severity: 'warning',
      path: 'args.decoration.boxShadow[0].blurRadius',
      message: /^"soft" is not a number: .*: it counts as absent$/,
    },
  ],
  [
    'a border style that is not one',
    { type: 'container', args: { decoration: { border: { style: 'dotted' } } } },
    {
      severity: 'warning',
      path: 'args.decoration.border.style',
      message: /^"dotted" is none of the names this value takes \("solid", "none"/,
    },
  ],
  [
    "a key of one side that belongs to a border's four",
    { type: 'container', args: { decoration: { border: { top: { color: '000', size: 2 } } } } },
    {
      severity: 'warning',
      path: 'args.decoration.border.top.size',
      message: /^a border side ignores the key "size"$/,
    },
  ],
  [
    'a gradient of a type that is not one',
    {
      type: 'container',
      args: { decoration: { gradient: { type: 'liner', colors: ['F00', '00F'] } } },
    },
    {
      severity: 'warning',
      path: 'args.decoration.gradient.type',
      message: /^"liner" is none of the names this value takes \("linear", "radial", "sweep"/,
      hint: 'linear',
    },
  ],
  [
    'a key of another type of gradient',
    {
      type: 'container',
      args: { decoration: { gradient: { type: 'linear', colors: ['F00'], center: 'center' } } },
    },
    {
      severity: 'warning',
      path: 'args.decoration.gradient.center',
      message: /^a linear gradient ignores the key "center"$/,
    },
  ],
  [
    'a gradient colour of four digits',
    {
      type: 'container',
      args: { decoration: { gradient: { type: 'linear', colors: ['F00', 'ABCD'] } } },
    },
    {
      severity: 'warning',
      path: 'args.decoration.gradient.colors[1]',
      message: /^"ABCD" has 4 hexadecimal digits/,
    },
  ],
  [
    'stops that do not match the colours',
    {
      type: 'container',
      args: {
        decoration: { gradient: { type: 'linear', colors: ['F00', '00F'], stops: [0, 0.5, 1] } },
      },
    },
    {
      severity: 'warning',
      path: 'args.decoration.gradient.stops',
      message:
        /^3 stops for 2 colours are ignored, and the colours spread evenly: give one number per colour$/,
    },
  ],
  [
    'a misspelt size limit',
    { type: 'container', args: { constraints: { minWidht: 40 } } },
    {
      severity: 'warning',
      path: 'args.constraints.minWidht',
      message: /^box constraints ignore/,
      hint: 'minWidth',
    },
  ],
  [
    'a radius type that is not one',
    { type: 'clip_rrect', args: { borderRadius: { type: 'round', radius: 4 } }, child: text('a') },
    {
      severity: 'warning',
      path: 'args.borderRadius.type',
      message: /^"round" is none of the names this value takes \("all", "circular"/,
    },
  ],
  [
    'a misspelt key of an input decoration',
    { type: 'text_form_field', args: { decoration: { lableText: 'E-mail' } } },
    {
      severity: 'warning',
      path: 'args.decoration.lableText',
      message: /^an input decoration ignores the key "lableText"$/,
      hint: 'labelText',
    },
  ],
  [
    "a field's fill colour of five digits",
    { type: 'text_form_field', args: { decoration: { fillColor: 'FFFFF' } } },
    {
      severity: 'warning',
      path: 'args.decoration.fillColor',
      message: /^"FFFFF" has 5 hexadecimal digits/,
    },
  ],
  [
    "a misspelt colour of a theme's scheme",
    { type: 'theme', args: { data: { colorScheme: { primery: 'F00' } } }, child: text('a') },
    {
      severity: 'warning',
      path: 'args.data.colorScheme.primery',
      message: /^a colour scheme ignores the key "primery"$/,
      hint: 'primary',
    },
  ],
  [
    "a misspelt style of a theme's text",
    {
      type: 'theme',
      args: { data: { textTheme: { bodyLarg: { fontSize: 18 } } } },
      child: text('a'),
    },
    {
      severity: 'warning',
      path: 'args.data.textTheme.bodyLarg',
      message: /^a text theme ignores the key "bodyLarg"$/,
      hint: 'bodyLarge',
    },
  ],
  [
    "a key a theme's text style ignores",
    { type: 'theme', args: { data: { textTheme: { bodyLarge: { size: 18 } } } }, child: text('a') },
    {
      severity: 'warning',
      path: 'args.data.textTheme.bodyLarge.size',
      message: /^a text style ignores the key "size"$/,
    },
  ],
  [
    'a band colour of five digits',
    {
      type: 'gradient_background',
      args: { startColor: 'FFFFFF', centerColor: '#12345', endColor: '0000FF' },
    },
    {
      severity: 'warning',
      path: 'args.centerColor',
      message:
        /^"#12345" has 5 hexadecimal digits, which the band reads as AARRGGBB 00012345, fully transparent: write 6 digits \(RRGGBB\) or 8 \(AARRGGBB\)$/,
    },
  ],
  [
    'a boolean written as a word that reads as false',
    { type: 'text', args: { text: 'a', softWrap: 'on' } },
    {
      severity: 'warning',
      path: 'args.softWrap',
      message:
        /^"on" reads as false: only true, "true" or "yes" \(in any case\) and numbers whose integer part is 1 read as true$/,
    },
  ],
  [
    'edge insets of three numbers',
    { type: 'padding', args: { padding: [8, 4, 8] }, child: text('a') },
    {
      severity: 'warning',
      path: 'args.padding',
      message:
        /^edge insets are 2 numbers \(\[horizontal, vertical\]\) or 4 \(\[left, top, right, bottom\]\), not 3: it counts as absent, so the key is left out$/,
    },
  ],
  [
    'a curve that is not one',
    { type: 'animated_opacity', args: { opacity: 0.5, curve: 'ease_inn' }, child: text('a') },
    {
      severity: 'warning',
      path: 'args.curve',
      message: /^"ease_inn" is no built-in curve: /,
      hint: 'ease_in',
    },
  ],
  [
    'a required name that is none',
    { type: 'align', args: { alignment: 'middle' }, child: text('a') },
    {
      severity: 'error',
      path: 'args.alignment',
      message:
        /^"align" needs a valid "alignment", and "middle" is none of the names this value takes \("topLeft", .*: building it fails$/,
    },
  ],
  [
    'a key the type ignores',
    text('Hallo', { args: { text: 'Hallo', locale: 'de_DE' } }),
    {
      severity: 'warning',
      path: 'args.locale',
      message: /"text" ignores the key "locale"/,
      hint: 'local',
    },
  ],
  [
    'a misspelt callback key',
    { type: 'gesture_detector', args: { onSecondaryTapDown: '##noop()##' }, child: text('a') },
    {
      severity: 'warning',
      path: 'args.onSecondaryTapDown',
      message: /ignores the key/,
      hint: 'onSecondartyTapDown',
    },
  ],
  [
    'a required key left out',
    { type: 'align', child: text('a') },
    { severity: 'error', path: 'args.alignment', message: /"align" needs a valid "alignment"/ },
  ],
  [
    'a required key that does not decode',
    { type: 'align', args: { alignment: 'middle' }, child: text('a') },
    { severity: 'error', path: 'args.alignment', message: /"align" needs a valid "alignment"/ },
  ],
  [
    'a value reference nothing sets',
    column(
      text('a'),
      { type: 'text', args: { text: '{{dealTitel}}' } },
      { type: 'set_value', args: { dealTitle: 'x' } },
    ),
    {
      severity: 'warning',
      path: 'children[1].args.text',
      message: /nothing in the document sets "dealTitel"/,
      hint: 'dealTitle',
    },
  ],
  [
    'a node reference nothing stores',
    column('{{banner}}'),
    {
      severity: 'error',
      path: 'children[0]',
      message: /no "set_widget" .* under "banner": building it fails/,
    },
  ],
  [
    'ids repeated among siblings',
    column(text('a', { id: 'price' }), text('b', { id: 'title' }), text('c', { id: 'price' })),
    {
      severity: 'error',
      path: 'children[2].id',
      message: /"price" is already the id of its sibling children\[0\]/,
    },
  ],
  [
    'a space between "," and "!"',
    {
      type: 'ink_well',
      args: { onTap: '##openClickTarget(https://x, !{{cta}})##' },
      child: text('a'),
    },
    {
      severity: 'warning',
      path: 'args.onTap',
      message: /makes "!" a parameter of its own, followed by \{\{cta\}\}/,
    },
  ],
  [
    'a call with too few parameters',
    { type: 'ink_well', args: { onTap: '##replaceVDC(https://card)##' }, child: text('a') },
    {
      severity: 'error',
      path: 'args.onTap',
      message: /"replaceVDC" reads 3 parameters \(cardUrl, url, cta\), but this call gives 1/,
    },
  ],
  [
    'navigation',
    { type: 'ink_well', args: { onTap: '##navigate_pop()##' }, child: text('a') },
    { severity: 'warning', path: 'args.onTap', message: /cards have no navigation/ },
  ],
  [
    'a condition mode that is not one',
    {
      type: 'conditional',
      args: { conditional: { values: { v: '1' }, mode: 'xor' } },
      child: text('a'),
    },
    { severity: 'error', path: 'args.conditional.mode', message: /unknown condition mode "xor"/ },
  ],
  [
    'children of a type that shows none',
    text('a', { children: [text('b')] }),
    { severity: 'warning', path: '', message: /"text" shows no children/ },
  ],
  [
    'a child beside children',
    { type: 'padding', args: { padding: 8 }, children: [text('a')], child: text('b') },
    { severity: 'warning', path: 'child', message: /"child" is ignored/ },
  ],
  [
    'a misspelt node key',
    { type: 'padding', chlid: text('a') },
    {
      severity: 'warning',
      path: 'chlid',
      message: /the node key "chlid" means nothing/,
      hint: 'child',
    },
  ],
  [
    'children that are not an array',
    { type: 'column', children: text('a') },
    { severity: 'error', path: 'children', message: /must be an array of nodes, not an object/ },
  ],
  [
    'an id that is not text',
    column(text('a', { id: 7 })),
    { severity: 'error', path: 'children[0].id', message: /"id" must be a text, not a number/ },
  ],
  [
    'args that are not an object',
    { type: 'text', args: ['a'] },
    { severity: 'error', path: 'args', message: /"args" must be an object, not an array/ },
  ],
  [
    "a band colour that breaks the band's rule",
    {
      type: 'gradient_background',
      args: { startColor: 'FFF', centerColor: 'orange', endColor: 'FFF' },
    },
    {
      severity: 'error',
      path: 'args.centerColor',
      message: /"orange" is not a hexadecimal colour/,
    },
  ],
  [
    'a "submit_form" naming no form',
    column(form({ id: 'signup' }, field('email')), submit('sigunp')),
    {
      severity: 'error',
      path: 'children[1].args.onPressed',
      message: /no "form" has the "args.id" "sigunp": on a device the callback finds no form/,
      hint: 'signup',
    },
  ],
  [
    'a "submit_form" naming the node id of a form',
    column(form({}, field('email'), { id: 'signup' }), submit('signup')),
    {
      severity: 'error',
      path: 'children[1].args.onPressed',
      message:
        /a form has it as its node "id", which only keeps its identity; "submit_form" looks for "args": \{"id": "signup"\}/,
    },
  ],
  [
    'a form without an "args.id"',
    column(form({}, field('email'), { id: 'signup' })),
    {
      severity: 'warning',
      path: 'children[0]',
      message:
        /has no "args.id", so no "submit_form" can find it \(its node "id" "signup" only keeps its identity\)/,
    },
  ],
  [
    'a field value name used twice',
    form(
      { id: 'signup' },
      column(field('email'), { type: 'checkbox', args: { id: 'email', semanticLabel: 'News' } }),
    ),
    {
      severity: 'warning',
      path: 'child.children[1].args.id',
      message: /"email" is already the "args.id" of the field at child.children\[0\].args.id/,
    },
  ],
  [
    'a fault in a node of a list argument',
    { type: 'app_bar', args: { actions: [text('a'), { type: 'icon_buton' }] } },
    {
      severity: 'error',
      path: 'args.actions[1].type',
      message: /no builder serves the type "icon_buton"/,
      hint: 'icon_button',
    },
  ],
  [
    'a Lottie address that is not text',
    { type: 'lottie', args: { assetUrl: 5 } },
    { severity: 'error', path: 'args.assetUrl', message: /expected a text, got a number/ },
  ],
];

/**
 * Serves the tests that look at the problems alone; the error and warning totals are dropped.
 * Those that need the totals, or that start from text instead of a parsed value, call the checker
 * directly.
 */
function only(document: unknown): Problem[] {
  return [...checkCardJson(document).problems];
}

describe('the card checker', () => {
  // The severities in the table follow the effect on the card. Where the message says that
  // building fails, as for `alignment: 'middle'` on an `align`, the row expects an error; where it
  // says that the value counts as absent, as for `fit: 'Expand'` on a `stack`, a warning. The same
  // slip can therefore differ by key: `12345G` is an error because it is no hexadecimal number,
  // while `#12345` is a warning because only its count of digits is wrong. A new rule needs one
  // more row here, not a new test.
  it.each(BROKEN)('reports %s', (_rule, document, expected) => {
    const problems = only(document);
    // The pattern has to be taken out of the row first: compared as it stands, a regular
    // expression never equals the text of a message.
    const { message, ...rest } = expected;
    // Looks for one matching problem and tolerates others beside it. The default `hint: undefined`
    // comes before the spread so that a row with a hint overrides it. In a row without one it
    // makes a problem that does carry a hint fail to match, whereas a problem lacking the property
    // altogether still matches, because this comparison treats undefined and missing alike.
    expect(problems).toContainEqual({
      hint: undefined,
      ...rest,
      message: expect.stringMatching(message),
    });
  });

  it('reports every problem of a document, not just the first', () => {
    // The three children are broken in different ways, and the second twice, so the test shows
    // that neither an unknown type nor a failing value ends the check of its node or of the
    // siblings after it.
    const document = column(
      { type: 'colum' },
      { type: 'text', args: { text: 42, locale: 'de' } },
      { type: 'container', args: { color: 'xyz' } },
    );
    const check = checkCardJson(document);
    // Compared as a whole list, so a missing problem, an extra one or a changed order fails. The
    // expected order is that of the document: children by index, and within the second child
    // `text` before `locale`, as its arguments are written. It is not sorted by severity, since
    // the warning stands between two errors.
    expect(check.problems.map((p) => `${p.severity} ${p.path}`)).toEqual([
      'error children[0].type',
      'error children[1].args.text',
      'warning children[1].args.locale',
      'error children[2].args.color',
    ]);
    // Three errors are the unknown type, the number given as a text and the colour `xyz`; the one
    // warning is the ignored key `locale`.
    expect([check.errors, check.warnings]).toEqual([3, 1]);
  });

  it('reports every pattern of a field the engine cannot run, naming the construct', () => {
    const rule = (pattern: string) => ({ type: 'pattern', pattern, message: 'No' });
    // Shadows the helper of the same name inside this test. The middle pattern is one the engine
    // can run and stands between two that it cannot, so the check must go on after the first
    // refusal and must keep the original indexes.
    const field = {
      type: 'text_form_field',
      args: { id: 'code', validators: [rule('(?=a)a'), rule('^[0-9]+$'), rule('(a)\\1')] },
    };
    // Exactly two entries are allowed, at indexes 0 and 2. In the source of the third pattern the
    // backslash is doubled, so the checker sees `(a)\1`, and the expression here has to escape the
    // parentheses and the backslash once more.
    expect(only(field).map((p) => `${p.severity} ${p.path}: ${p.message}`)).toEqual([
      expect.stringMatching(
        /^error args\.validators\[0\]\.pattern: the pattern "\(\?=a\)a" uses a lookahead/,
      ),
      expect.stringMatching(
        /^error args\.validators\[2\]\.pattern: the pattern "\(a\)\\1" uses a back-reference/,
      ),
    ]);
  });

  // Several cases guard the lookup of names across the whole document. A reference may come before
  // the node that sets it: the padding reads `gap` in its own arguments while its child sets it.
  // The setter may also hide in a call or in a node inside an argument, as `sorted` does in a
  // button of the app bar. Others mark the near side of a rule in the table above: `a,!{{b}}` is
  // accepted where a space after the comma gives a warning, and a built-in curve needs no setter.
  it.each([
    [
      'a value set by "set_value"',
      column({ type: 'set_value', args: { n: 1 }, child: text('{{n}}') }),
    ],
    [
      'a value set by a call',
      { type: 'ink_well', args: { onTap: '##set_value(open, 1)##' }, child: text('{{open}}') },
    ],
    [
      'a node stored by "set_widget"',
      { type: 'set_widget', args: { b: text('x') }, child: '{{b}}' },
    ],
    [
      'a value set by a call in a node of a list argument',
      column(
        {
          type: 'app_bar',
          args: {
            actions: [
              {
                type: 'icon_button',
                args: { onPressed: '##set_value(sorted, 1)##', tooltip: 'Sort', icon: text('s') },
              },
            ],
          },
        },
        text('{{sorted}}'),
      ),
    ],
    [
      'a place stored by "save_context"',
      column({ type: 'save_context', args: { key: 'place' }, child: text('a') }, text('{{place}}')),
    ],
    ['a built-in curve', { type: 'set_value', args: { curve: '!{{ease_in_curve}}' } }],
    [
      'a reference whose value decides at the build',
      {
        type: 'padding',
        args: { padding: [8, '{{gap}}'] },
        child: { type: 'set_value', args: { gap: 4 } },
      },
    ],
    [
      'references with spaces inside the braces',
      column({ type: 'set_value', args: { n: 1 } }, text('{{ n }}')),
    ],
    [
      'a "!" right after the comma',
      {
        type: 'ink_well',
        args: { onTap: '##openClickTarget(a,!{{b}})##', semanticLabel: 'Open' },
        child: { type: 'set_value', args: { b: 'x' } },
      },
    ],
    ['a document with its schema named', { $schema: '../docs/card.schema.json', ...text('a') }],
    [
      'a form submitted by its "args.id", radio buttons sharing theirs',
      column(
        form(
          { id: 'signup' },
          column(
            field('email'),
            ...['a', 'b'].map((v) => ({
              type: 'radio',
              args: { id: 'plan', value: v, semanticLabel: v },
            })),
          ),
        ),
        submit('signup'),
      ),
    ],
  ])('finds nothing wrong with %s', (_what, document) => {
    // An empty list rules out warnings as well as errors, so each document above must be complete
    // in every other respect, for instance with a label on a button or a radio. A rule added to
    // the checker can fail these cases without being wrong about its own subject.
    expect(only(document)).toEqual([]);
  });

  it('reports a text that is not JSON at its offset', () => {
    const check = checkCardText('{"type": "text",, }');
    // The offset counts from 0 in the text: the first comma is at 15 and the second, where a key
    // should begin, at 16. The path is empty because without a parsed document there is no node to
    // name. Only the text entry point can be used here, as a value that is already parsed has no
    // offsets.
    expect(check.problems).toEqual([
      expect.objectContaining({
        severity: 'error',
        path: '',
        offset: 16,
        message: expect.stringMatching(/^the text is not JSON: /),
      }),
    ]);
  });

  it('stops at the depth limit with the path where it is reached', () => {
    let document: unknown = text('deep');
    // Wraps from the inside out in a loop, so the last padding made is the root and the text node
    // lies 5000 steps below it.
    for (let i = 0; i < 5000; i++) document = { type: 'padding', child: document };
    const problems = only(document);
    // One problem in all: the check reports the limit once and does not go on to the thousands of
    // levels beneath.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatchObject({
      severity: 'error',
      message: /nests deeper than 100 levels/,
    });
    // The path has 100 steps, so it names the 101st node when the root is counted as the first,
    // which is the first one past a limit of 100 levels. The number is written out here, unlike in
    // the test over `NESTINGS`, which takes the limit from the renderer, so a change of the limit
    // has to be carried over by hand.
    expect(problems[0]!.path).toBe(Array.from({ length: 100 }, () => 'child').join('.'));
  });

  it('stops at the depth limit inside arguments', () => {
    let value: unknown = 'x';
    // The document has a single node and all its depth lies in one argument: 5000 arrays, each
    // inside the next. A limit that counted only nodes would miss it, so the levels of plain
    // values have to count too, and again they must give one problem and no more.
    for (let i = 0; i < 5000; i++) value = [value];
    const problems = only({ type: 'set_value', args: { v: value } });
    expect(problems).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/nests deeper/) }),
    ]);
  });

  // Each key names one way in which a document can grow deep, and every entry of the shared table
  // is run, so a nesting added there is tested here without further work. The cast is needed
  // because `Object.keys` returns plain strings.
  it.each(Object.keys(NESTINGS) as Nesting[])(
    "holds to the renderer's depth limit along %s",
    (nesting) => {
      // Builds the document at the given depth and keeps only the problems about depth, so other
      // remarks the checker may have on a generated document do not disturb the comparison.
      const depthProblems = (depth: number) =>
        only(NESTINGS[nesting](depth).document).filter((p) => /nests deeper/.test(p.message));
      // The limit itself is still allowed; together with the check one level deeper this catches a
      // count that is off by one in either direction, which the 5000-level documents would not
      // tell apart by their number of problems.
      expect(depthProblems(MAX_DEPTH)).toEqual([]);
      const beyond = NESTINGS[nesting](MAX_DEPTH + 1);
      // Comparing the list of paths checks two things at once: that the limit is reported a single
      // time, and that it is reported at the deepest place of the document and not at one of its
      // parents.
      expect(depthProblems(MAX_DEPTH + 1).map((p) => p.path)).toEqual([beyond.deepestPath]);
    },
  );

  it('takes time in proportion to a long crafted text', () => {
    // The text opens like a call, with `##` and 200,000 opening parentheses, but never closes one.
    // A scan that started again at each parenthesis and ran to the end would take about 20 billion
    // steps, while a single pass takes 200,002.
    const long = `##${'('.repeat(200_000)}`;
    // Read after the long text has been built, so that building it does not count towards the
    // limit.
    const started = Date.now();
    const problems = only({ type: 'text', args: { text: long, [`${'x'.repeat(100_000)}`]: 1 } });
    // Generous: quadratic work on these texts would take minutes.
    expect(Date.now() - started).toBeLessThan(5_000);
    // The key of 100,000 letters and the unclosed call together give a single problem, so the
    // length of the input does not multiply the reports either.
    expect(problems).toHaveLength(1);
  });
});
