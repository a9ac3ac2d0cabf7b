import type { Completion, CompletionContext, CompletionResult } from '@codemirror/autocomplete';
import type { Diagnostic } from '@codemirror/lint';
import type { EditorState } from '@codemirror/state';
import type { EditorView, Tooltip } from '@codemirror/view';
import {
  keyHelp,
  keyOffers,
  placeAt,
  typeHelp,
  valueOffers,
  type Offer,
} from '../scripts/card_check/card_vocabulary';
import { problemText, type LocatedProblem } from '../scripts/card_check/card_report';
import {
  cursorPlace,
  memberName,
  memberNames,
  stepsTo,
  stringAt,
  treeUpTo,
  type CursorPlace,
} from './json_place';

/** The names that fit where the cursor is: keys of the node or value it is in, types, names. */
export function cardCompletions(context: CompletionContext): CompletionResult | null {
  const { state, pos } = context;
  const place = cursorPlace(state, pos);
  if (place === undefined) return null;
  const offers = offersAt(state, place);
  if (offers.length === 0) return null;
  // Between tokens only when asked (Ctrl-Space): a new line or a space shows nothing.
  if (place.word.quote === undefined && place.word.from === pos && !context.explicit) return null;
  return {
    from: place.word.from,
    options: offers.map((o) => option(o, place)),
    validFor: /^[\w$]*$/,
  };
}

/** The offers at a cursor place, without the keys its object already has. */
export function offersAt(state: EditorState, place: CursorPlace): Offer[] {
  switch (place.role) {
    case 'key':
      return keyOffers(placeAt(stepsTo(state, place.object)), memberNames(state, place.object));
    case 'value':
      return valueOffers(placeAt(stepsTo(state, place.object)), place.key);
    case 'element':
      return valueOffers(placeAt(stepsTo(state, place.array)), place.index);
  }
}

function option(offer: Offer, place: CursorPlace): Completion {
  return {
    label: offer.label,
    detail: offer.detail,
    ...(offer.info !== '' && { info: offer.info }),
    type: place.role === 'key' ? 'property' : 'enum',
    apply: (view, _completion, _from, to) => {
      const start = place.word.quote ?? place.word.from;
      const end = Math.max(to, place.word.to);
      let insert = place.role === 'key' ? JSON.stringify(offer.insert) : offer.insert;
      if (place.role === 'key' && !/^\s*:/.test(view.state.doc.sliceString(end, end + 16))) {
        insert += ': ';
      }
      view.dispatch({
        changes: { from: start, to: end, insert },
        selection: { anchor: start + insert.length },
        userEvent: 'input.complete',
      });
    },
  };
}

/** What a key or a node type under the pointer means, from the key tables. */
export function cardHover(view: EditorView, pos: number, side: -1 | 1): Tooltip | null {
  const text = hoverText(view.state, pos, side);
  if (text === undefined) return null;
  const token = treeUpTo(view.state, pos).resolveInner(pos, side);
  return {
    pos: token.from,
    end: token.to,
    above: true,
    create: () => {
      const dom = (globalThis as unknown as { document: DomDocument }).document.createElement(
        'div',
      );
      dom.className = 'cm-card-hover';
      dom.textContent = text;
      return { dom };
    },
  };
}

/** The hover text for the token at `pos`: a key's meaning, or a node type's. */
export function hoverText(state: EditorState, pos: number, side: -1 | 1): string | undefined {
  const token = treeUpTo(state, pos).resolveInner(pos, side);
  const property = token.parent;
  if (property?.name !== 'Property' || property.parent?.name !== 'Object') return undefined;
  const object = property.parent;
  const place = placeAt(stepsTo(state, object));
  const key = memberName(state, property);
  if (key === undefined) return undefined;
  if (token.name === 'PropertyName') return keyHelp(place, key);
  const isNode = place.kind === 'slot' || place.kind === 'node';
  if (token.name === 'String' && key === 'type' && isNode) {
    const type = stringAt(state, token);
    return type === undefined ? undefined : typeHelp(type);
  }
  return undefined;
}

/** The checker's problems as the editor underlines them. */
export function diagnosticsOf(problems: readonly LocatedProblem[], length: number): Diagnostic[] {
  return problems.map((p) => {
    const from = Math.min(p.start, length);
    return {
      from,
      // A problem of the whole document marks its first character.
      to: Math.min(Math.max(p.end, from + 1), length),
      severity: p.severity,
      message: problemText(p),
      source: 'card checker',
    };
  });
}

interface DomDocument {
  createElement(tag: string): { className: string; textContent: string };
}
