import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

/** What the playground asks of its editor. */
export interface PlaygroundEditorHandle {
  /** Selects `start`..`end` of the text (UTF-16 offsets), focuses the editor and scrolls to it. */
  select(start: number, end: number): void;
}

/** Props of `PlaygroundEditor`. */
export interface PlaygroundEditorProps {
  text: string;
  onChangeText(text: string): void;
}

// The DOM's own types are not compiled in (they clash with React Native's globals).
interface TextAreaElement {
  focus(): void;
  setSelectionRange(start: number, end: number): void;
  scrollTop: number;
  clientHeight: number;
}

interface ScrollElement {
  scrollTop: number;
}

const LINE_HEIGHT = 18;

/**
 * A plain text area with line numbers beside it: the card document as
 * JSON. The numbers follow the text's scrolling and are hidden from screen
 * readers, which read the text area by its label.
 */
export const PlaygroundEditor = forwardRef<PlaygroundEditorHandle, PlaygroundEditorProps>(
  function PlaygroundEditor({ text, onChangeText }, ref) {
    const area = useRef<TextAreaElement | null>(null);
    const gutter = useRef<ScrollElement | null>(null);
    const lineCount = useMemo(() => {
      let n = 1;
      for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) n += 1;
      return n;
    }, [text]);
    const numbers = useMemo(
      () => Array.from({ length: lineCount }, (_, i) => i + 1).join('\n'),
      [lineCount],
    );

    useImperativeHandle(ref, () => ({
      select(start, end) {
        const element = area.current;
        if (element === null) return;
        element.focus();
        element.setSelectionRange(start, end);
        let line = 0;
        for (let i = text.indexOf('\n'); i >= 0 && i < start; i = text.indexOf('\n', i + 1))
          line += 1;
        element.scrollTop = Math.max(0, line * LINE_HEIGHT - element.clientHeight / 3);
      },
    }));

    return (
      <div style={frame}>
        <pre
          ref={(e) => void (gutter.current = e as ScrollElement | null)}
          aria-hidden
          style={gutterStyle}
        >
          {numbers}
        </pre>
        <textarea
          ref={(e) => void (area.current = e as TextAreaElement | null)}
          data-testid="playground-editor"
          aria-label="Card document (JSON)"
          spellCheck={false}
          autoCapitalize="off"
          autoCorrect="off"
          wrap="off"
          value={text}
          onChange={(event) => onChangeText((event.target as unknown as { value: string }).value)}
          onScroll={(event) => {
            const top = (event.target as unknown as ScrollElement).scrollTop;
            if (gutter.current !== null) gutter.current.scrollTop = top;
          }}
          style={areaStyle}
        />
      </div>
    );
  },
);

const mono = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';
const shared = {
  margin: 0,
  fontFamily: mono,
  fontSize: 12,
  lineHeight: `${LINE_HEIGHT}px`,
  padding: '8px 6px',
};
const frame = {
  display: 'flex',
  flex: 1,
  minHeight: 0,
  border: '1px solid #c7ccd4',
  borderRadius: 6,
  overflow: 'hidden',
  background: '#ffffff',
} as const;
const gutterStyle = {
  ...shared,
  minWidth: 32,
  textAlign: 'right',
  color: '#7b8794',
  background: '#f5f7fa',
  overflow: 'hidden',
  userSelect: 'none',
} as const;
const areaStyle = {
  ...shared,
  flex: 1,
  border: 0,
  outline: 'none',
  resize: 'none',
  whiteSpace: 'pre',
  overflow: 'auto',
  color: '#1f2933',
} as const;
