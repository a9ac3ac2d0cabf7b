import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import type { TextDirection } from '../../document/decoders/enums';
import { useRowDirection } from './ambient_direction';

/**
 * What a row or column that measures its shares tells its shared children:
 * the fixed length each takes once all are measured.
 */
interface Shares {
  readonly main: 'width' | 'height';
  /** A child's length along the main axis, once the shares are known. */
  lengthOf(id: string): ShareLength | undefined;
  /** A child reports its share and, for a loose one, what its own child needs of it. */
  report(id: string, share: number, content: number | undefined): void;
}

/** What a shared child takes once measured: exactly its share, or its child's length within it. */
export interface ShareLength {
  readonly share: number;
  readonly loose: boolean;
}

const SharesContext = createContext<Shares | undefined>(undefined);

const UNSEEN: ViewStyle = { opacity: 0 };
const LONGEST_WAIT_MS = 500;

/** Props of a row or column that measures its shares. */
export interface SharedFlexViewProps {
  main: 'width' | 'height';
  /** How many of its children share its main axis. */
  sharing: number;
  style: readonly (ViewStyle | undefined)[];
  /** A row's own reading direction, where it has one. */
  textDirection?: TextDirection | undefined;
  children: ReactNode;
}

interface Report {
  readonly share: number;
  readonly content: number | undefined;
}

/**
 * A row or column with a loose share beside other shares. The toolkit gives
 * each share its part of the free space and leaves what a loose child does
 * not take free at the end; flexbox would hand it to the others. So the
 * shares are first laid out by flex, unseen, and measured, then each takes
 * a fixed length (a loose one at most its share) and the flex's alignment
 * places them with the rest free. A new length of the flex measures again.
 */
export function SharedFlexView({
  main,
  sharing,
  style,
  textDirection,
  children,
}: SharedFlexViewProps) {
  const direction = useRowDirection(textDirection);
  const reports = useRef(new Map<string, Report>());
  const length = useRef<number | undefined>(undefined);
  const [lengths, setLengths] = useState<ReadonlyMap<string, ShareLength> | undefined>(undefined);
  // Shown as flexbox shares them should a share never be measured (it is never laid out).
  const [late, setLate] = useState(false);
  const waiting = lengths === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setLate(true), LONGEST_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  const settle = useCallback(() => {
    if (reports.current.size < sharing) return;
    const out = new Map<string, ShareLength>();
    for (const [id, { share, content }] of reports.current) {
      out.set(id, { share, loose: content !== undefined });
    }
    setLengths(out);
  }, [sharing]);
  const shares = useMemo<Shares>(
    () => ({
      main,
      lengthOf: (id) => lengths?.get(id),
      report: (id, share, content) => {
        reports.current.set(id, { share, content });
        settle();
      },
    }),
    [main, lengths, settle],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const now = event.nativeEvent.layout[main];
      if (length.current !== undefined && length.current !== now) {
        // Other space to share: measure the shares again.
        reports.current.clear();
        setLengths(undefined);
      }
      length.current = now;
    },
    [main],
  );
  return (
    <SharesContext.Provider value={shares}>
      <View
        onLayout={onLayout}
        style={[...style, direction, waiting && !late ? UNSEEN : undefined]}
      >
        {children}
      </View>
    </SharesContext.Provider>
  );
}

/** Props of a shared child of a row or column that measures its shares. */
export interface SharedChildProps {
  id: string;
  flex: number;
  loose: boolean;
  /** Its size across, and how it holds its child. */
  style: readonly (ViewStyle | undefined)[];
  children: ReactNode;
}

// What a loose child's own child takes of its share along the main axis: it is
// held at its start, its own length within the share, filling across.
const HUGGING: Record<'width' | 'height', ViewStyle> = {
  width: { alignSelf: 'flex-start', flexGrow: 1, maxWidth: '100%' },
  height: { alignSelf: 'stretch', flexGrow: 0, maxHeight: '100%' },
};

/** An "expanded" or "flexible" in a row or column that measures its shares. */
export function SharedChild({ id, flex, loose, style, children }: SharedChildProps) {
  const shares = useContext(SharesContext);
  const measured = useRef<{ share?: number; content?: number }>({});
  const main = shares?.main ?? 'width';
  const fixed = shares?.lengthOf(id);
  const tell = useCallback(() => {
    const { share, content } = measured.current;
    if (share === undefined || (loose && content === undefined)) return;
    shares?.report(id, share, loose ? content : undefined);
  }, [shares, id, loose]);
  // Measured again (the flex has another length), its share comes anew, its child's length stays.
  const unfixed = fixed === undefined;
  useEffect(() => {
    if (unfixed) measured.current.share = undefined;
  }, [unfixed]);
  const onShare = (event: LayoutChangeEvent) => {
    if (fixed !== undefined) return;
    measured.current.share = event.nativeEvent.layout[main];
    tell();
  };
  const onContent = (event: LayoutChangeEvent) => {
    if (fixed !== undefined) return;
    measured.current.content = event.nativeEvent.layout[main];
    tell();
  };
  let length: ViewStyle;
  if (fixed === undefined) length = { flexGrow: flex, flexShrink: 1, flexBasis: 0 };
  else if (fixed.loose) {
    // Its child's own length, up to its share: what it leaves is free.
    length = {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      [main === 'width' ? 'maxWidth' : 'maxHeight']: fixed.share,
    };
  } else {
    length = { flexGrow: 0, flexShrink: 0, flexBasis: fixed.share };
  }
  return (
    <View onLayout={onShare} style={[...style, length]}>
      {loose ? (
        <View onLayout={onContent} style={HUGGING[main]}>
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}
