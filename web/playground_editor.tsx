import {
  autocompletion,
  closeBrackets,
  closeBracketsKeymap,
  completionKeymap,
} from '@codemirror/autocomplete';
import { defaultKeymap, history, historyKeymap, indentWithTab } from '@codemirror/commands';
import { json } from '@codemirror/lang-json';
import {
  bracketMatching,
  defaultHighlightStyle,
  foldGutter,
  foldKeymap,
  indentOnInput,
  syntaxHighlighting,
} from '@codemirror/language';
import { lintGutter, lintKeymap, setDiagnostics } from '@codemirror/lint';
import { highlightSelectionMatches, searchKeymap } from '@codemirror/search';
import { Annotation, EditorState, type Transaction } from '@codemirror/state';
import {
  EditorView,
  drawSelection,
  highlightActiveLine,
  highlightActiveLineGutter,
  hoverTooltip,
  keymap,
  lineNumbers,
} from '@codemirror/view';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { LocatedProblem } from '../scripts/card_check/card_report';
import { cardCompletions, cardHover, diagnosticsOf } from './playground_assist';

/** What the playground asks of its editor. */
export interface PlaygroundEditorHandle {
  /** Selects `start`..`end` of the text (UTF-16 offsets), focuses the editor and scrolls to it. */
  select(start: number, end: number): void;
}

/** How a change of the text came about. */
export type TextChange = 'edited' | 'replaced';

/** Props of `PlaygroundEditor`. */
export interface PlaygroundEditorProps {
  text: string;
  /** Called with each text the author makes; `replaced` when the whole text was replaced at once. */
  onChangeText(text: string, change: TextChange): void;
  /** The checker's problems, and the text they were found in. */
  checked: { readonly text: string; readonly problems: readonly LocatedProblem[] };
}

// Changes made from the props, which the author did not type.
const fromProps = Annotation.define<boolean>();

/**
 * The card document in CodeMirror: JSON with completion of node types,
 * keys and names from the key tables, their meaning on hover, and the
 * checker's problems underlined. Labelled "Card document (JSON)" for
 * screen readers.
 */
export const PlaygroundEditor = forwardRef<PlaygroundEditorHandle, PlaygroundEditorProps>(
  function PlaygroundEditor({ text, onChangeText, checked }, ref) {
    const host = useRef<unknown>(null);
    const view = useRef<EditorView | null>(null);
    const onChange = useRef(onChangeText);
    onChange.current = onChangeText;
    const initialText = useRef(text);

    useEffect(() => {
      const editor = new EditorView({
        parent: host.current as never,
        state: EditorState.create({
          doc: initialText.current,
          extensions: [
            lineNumbers(),
            highlightActiveLineGutter(),
            foldGutter(),
            lintGutter(),
            history(),
            drawSelection(),
            indentOnInput(),
            bracketMatching(),
            closeBrackets(),
            highlightActiveLine(),
            highlightSelectionMatches(),
            syntaxHighlighting(defaultHighlightStyle, { fallback: true }),
            json(),
            autocompletion({ override: [cardCompletions], icons: false }),
            hoverTooltip(cardHover),
            keymap.of([
              ...closeBracketsKeymap,
              ...defaultKeymap,
              ...searchKeymap,
              ...historyKeymap,
              ...foldKeymap,
              ...completionKeymap,
              ...lintKeymap,
              indentWithTab,
            ]),
            EditorView.contentAttributes.of({
              'aria-label': 'Card document (JSON)',
              'data-testid': 'playground-editor',
            }),
            EditorView.updateListener.of((update) => {
              if (!update.docChanged) return;
              if (update.transactions.some((tr) => tr.annotation(fromProps) === true)) return;
              const whole = update.transactions.some((tr) => replacesWhole(tr));
              onChange.current(update.state.doc.toString(), whole ? 'replaced' : 'edited');
            }),
            theme,
          ],
        }),
      });
      view.current = editor;
      return () => {
        editor.destroy();
        view.current = null;
      };
    }, []);

    useEffect(() => {
      const editor = view.current;
      if (editor === null || editor.state.doc.toString() === text) return;
      editor.dispatch({
        changes: { from: 0, to: editor.state.doc.length, insert: text },
        annotations: fromProps.of(true),
      });
    }, [text]);

    useEffect(() => {
      const editor = view.current;
      // Problems of an older text would mark the wrong places; the newer check comes.
      if (editor === null || editor.state.doc.toString() !== checked.text) return;
      editor.dispatch(
        setDiagnostics(editor.state, diagnosticsOf(checked.problems, editor.state.doc.length)),
      );
    }, [checked]);

    useImperativeHandle(ref, () => ({
      select(start, end) {
        const editor = view.current;
        if (editor === null) return;
        const length = editor.state.doc.length;
        editor.dispatch({
          selection: { anchor: Math.min(start, length), head: Math.min(end, length) },
          effects: EditorView.scrollIntoView(Math.min(start, length), { y: 'center' }),
        });
        editor.focus();
      },
    }));

    return <div ref={(e) => void (host.current = e)} style={frame} />;
  },
);

/**
 * Whether `tr` put another text in place of the old one: it kept less than a
 * tenth of it (a paste over everything; the browser's own edits come as the
 * difference to the old text, so the changed range is rarely the whole).
 */
function replacesWhole(tr: Transaction): boolean {
  const oldLength = tr.startState.doc.length;
  if (oldLength === 0) return false;
  let changed = 0;
  tr.changes.iterChangedRanges((fromA, toA) => {
    changed += toA - fromA;
  });
  return oldLength - changed < oldLength / 10;
}

const mono = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

const theme = EditorView.theme({
  '&': {
    flex: '1',
    minHeight: '0',
    fontSize: '12px',
    backgroundColor: '#ffffff',
    color: '#1f2933',
  },
  '.cm-scroller': { fontFamily: mono, lineHeight: '18px' },
  '.cm-gutters': { backgroundColor: '#f5f7fa', color: '#7b8794', borderRight: '1px solid #e4e7eb' },
  '.cm-card-hover': { maxWidth: '420px', padding: '6px 8px', fontSize: '12px', lineHeight: '16px' },
  '.cm-tooltip.cm-tooltip-autocomplete > ul': { fontFamily: mono, maxHeight: '16em' },
  '.cm-completionInfo': { maxWidth: '360px', whiteSpace: 'normal' },
});

const frame = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  border: '1px solid #c7ccd4',
  borderRadius: 6,
  overflow: 'hidden',
  background: '#ffffff',
} as const;
