/*
 * Checks the card editor's completions and hover texts against real CodeMirror states, with no
 * editor on screen. Test documents carry a "|" where the cursor stands; `at` turns each into a
 * state and a position, which go either to `cardCompletions` or to `hoverText`. Completion is
 * tested in two stages: first which labels come back, then what the document reads after one of
 * them is applied through a small object that plays the view.
 */
import { CompletionContext, type Completion } from '@codemirror/autocomplete';
import { json } from '@codemirror/lang-json';
import { EditorState } from '@codemirror/state';
import { cardCompletions, hoverText } from './playground_assist';

/** The state of `marked` without its "|", and where the "|" was. */
function at(marked: string): { state: EditorState; pos: number } {
  // The first "|" counts, so a marked text needs one and can't hold another before it. `{"|"}`
  // gives the document `{""}` with `pos` 2, between the quotes.
  const pos = marked.indexOf('|');
  const doc = marked.slice(0, pos) + marked.slice(pos + 1);
  // The JSON language has to be in the state: the code under test finds keys and values by the
  // syntax tree's node names, such as "Property" and "PropertyName".
  return { state: EditorState.create({ doc, extensions: [json()] }), pos };
}

/**
 * With `explicit` left false this acts like completion while typing; true acts like Ctrl-Space,
 * which also opens the list between tokens.
 */
function complete(marked: string, explicit = false) {
  const { state, pos } = at(marked);
  return cardCompletions(new CompletionContext(state, pos, explicit));
}

function labels(marked: string, explicit = false): string[] {
  // A null result becomes an empty list here, so tests that must see null itself call `complete`.
  return complete(marked, explicit)?.options.map((o) => o.label) ?? [];
}

/** The text after picking `label` from the completions at the "|". */
function picked(marked: string, label: string, explicit = false): string {
  const { state, pos } = at(marked);
  const result = cardCompletions(new CompletionContext(state, pos, explicit));
  // The cast hides a label that wasn't offered: `option` is then undefined and the test fails at
  // `option.apply` below.
  const option = result?.options.find((o) => o.label === label) as Completion;
  let next = state;
  // `apply` uses just two parts of a view: `state`, to look for a colon after the word, and
  // `dispatch`, which here moves `next` on to the updated state.
  const view = {
    get state() {
      return next;
    },
    dispatch: (change: Parameters<EditorState['update']>[0]) => (next = next.update(change).state),
  };
  // CodeMirror also allows a plain string as `apply`, hence the cast to the function form. The
  // option works out its own start from the opening quote, so the `from` passed here has no effect
  // on the edit.
  (option.apply as (v: unknown, c: Completion, from: number, to: number) => void)(
    view,
    option,
    result!.from,
    pos,
  );
  return next.doc.toString();
}

describe('completion in the card editor', () => {
  it.each([
    [
      "a node's arguments, by its type",
      '{"type": "text", "args": {"|"}}',
      ['style', 'maxLines', 'local'],
      ['fit', 'locale'],
    ],
    [
      'the arguments of a node deep in the tree',
      '{"type": "column", "children": [{"type": "text"}, {"type": "padding", "child": {"type": "opacity", "args": {"|"}}}]}',
      ['opacity', 'alwaysIncludeSemantics'],
      ['padding', 'style'],
    ],
    [
      'a node written in an argument',
      '{"type": "conditional", "args": {"onFalse": {"type": "stack", "args": {"|"}}}}',
      ['fit', 'alignment'],
      ['conditional', 'onFalse'],
    ],
    [
      'the keys of a node object, among children',
      '{"type": "column", "children": [{"type": "text"}, {"|"}]}',
      ['type', 'args', 'children', 'child', 'id'],
      ['style'],
    ],
    [
      "node types, the card's own among them",
      '{"type": "te|"}',
      ['text', 'lottie', 'gradient_background'],
      [],
    ],
    [
      "a kind's names",
      '{"type": "stack", "args": {"fit": "|"}}',
      ['loose', 'expand', 'passthrough'],
      ['stretch'],
    ],
    [
      'the keys of a text style',
      '{"type": "text", "args": {"style": {"fontSize": 12, "|"}}}',
      ['color', 'fontWeight', 'shadows', 'decorationColor'],
      ['fontSize', 'style'],
    ],
    [
      'the keys of a shadow deep in a decoration',
      '{"type": "container", "args": {"decoration": {"boxShadow": [{"offset": {"|"}}]}}}',
      ['dx', 'dy'],
      ['color'],
    ],
    [
      'the names of a member of a value',
      '{"type": "text", "args": {"style": {"fontWeight": "|"}}}',
      ['bold', 'w700'],
      [],
    ],
    [
      'the keys of a gradient, of every type',
      '{"type": "container", "args": {"decoration": {"gradient": {"|"}}}}',
      ['type', 'colors', 'begin', 'center', 'startAngle'],
      [],
    ],
    [
      'a node inside a value',
      '{"type": "popup_menu_button", "args": {"items": [{"child": {"type": "text", "args": {"|"}}}]}}',
      ['text', 'style'],
      [],
    ],
    [
      'a key being typed where the text is not JSON yet',
      '{"type": "text", "args": {"st|',
      ['style'],
      [],
    ],
  ])('offers %s', (_what, marked, offered, notOffered) => {
    const shown = labels(marked);
    // Extra labels and any order pass here; the loop below is what catches an offer from the wrong
    // object or type.
    expect(shown).toEqual(expect.arrayContaining(offered));
    for (const label of notOffered) expect(shown).not.toContain(label);
  });

  it('leaves out the keys the object already has', () => {
    // The cursor stands outside quotes with no word begun, so without the explicit request the
    // result would be null.
    const shown = labels('{"type": "text", "args": {"text": "a", |}}', true);
    expect(shown).toContain('style');
    expect(shown).not.toContain('text');
  });

  it.each([
    ['an unknown type', '{"type": "colum", "args": {"|"}}'],
    ['a value the tables say nothing of', '{"type": "text", "args": {"text": "|"}}'],
    ['a new line between members, unasked', '{"type": "text", "args": {"text": "a",\n|}}'],
  ])('offers nothing for %s', (_what, marked) => {
    expect(complete(marked)).toBeNull();
  });

  it('offers both booleans when asked between tokens', () => {
    // An exact match, unlike the table above: these two values, in this order, and nothing more.
    expect(labels('{"type": "text", "args": {"softWrap": |}}', true)).toEqual(['true', 'false']);
  });

  it.each([
    [
      'a key inside its quotes',
      '{"type": "text", "args": {"st|"}}',
      'style',
      '{"type": "text", "args": {"style": }}',
    ],
    [
      'a key before its colon',
      '{"type": "text", "args": {"max|": 2}}',
      'maxLines',
      '{"type": "text", "args": {"maxLines": 2}}',
    ],
    [
      'a value',
      '{"type": "stack", "args": {"fit": "ex|"}}',
      'expand',
      '{"type": "stack", "args": {"fit": "expand"}}',
    ],
    ['a type', '{"type": "sta|"}', 'stack', '{"type": "stack"}'],
  ])('writes %s as JSON', (_what, marked, label, expected) => {
    // The edit replaces the quotes along with the word. After `"st"` comes `}`, so the key is
    // written with `: ` added; after `"max"` a colon already follows, so none is added.
    expect(picked(marked, label)).toBe(expected);
  });
});

describe('hover text in the card editor', () => {
  it.each([
    [
      'a key',
      '{"type": "text", "args": {"max|Lines": 2}}',
      /^"text" · "maxLines" \(integer\): At most this many lines/,
    ],
    ['a node key', '{"i|d": "price", "type": "text"}', /args\.id/],
    ['a node type', '{"type": "sta|ck"}', /^"stack": .*Children: /],
    [
      'a member of a value',
      '{"type": "text", "args": {"style": {"font|Weight": "bold"}}}',
      /^"fontWeight" \(fontWeight\): A font weight/,
    ],
  ])('says what %s means', (_what, marked, expected) => {
    const { state, pos } = at(marked);
    expect(hoverText(state, pos, 1)).toMatch(expected);
  });

  it('says nothing of a key the type does not read', () => {
    const { state, pos } = at('{"type": "text", "args": {"loc|ale": "de"}}');
    // With undefined here, `cardHover` returns null and no tooltip opens.
    expect(hoverText(state, pos, 1)).toBeUndefined();
  });
});
