import {
  createContext,
  Fragment,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import type { TextDirection } from '../../document/decoders/enums';
import { useRowDirection } from './ambient_direction';
import { gapWeights, splitShares } from './share_gaps';

/**
 * What a row or column that measures its shares tells its shared children:
 * the fixed length each takes once all are measured.
 */
interface Shares {
  readonly main: 'width' | 'height';
  /** A child's length along the main axis, once the shares are known. */
  lengthOf(id: string): ShareLength | undefined;
  /** A child reports its flex, its share and, for a loose one, what its own child needs of it. */
  report(id: string, flex: number, share: number, content: number | undefined): void;
  /** A shared child's or a gap's length once the shares are fixed. */
  watch(id: string, length: number): void;
}

/** What a shared child takes once measured: exactly its share, or its child's length within it. */
export interface ShareLength {
  readonly share: number;
  readonly loose: boolean;
}

const SharesContext = createContext<Shares | undefined>(undefined);

const UNSEEN: ViewStyle = { opacity: 0 };
const LONGEST_WAIT_MS = 500;
// Measured lengths may each be rounded to a pixel: less than that is no change.
const ROUNDING = 0.5;

/** Props of a row or column that measures its shares. */
export interface SharedFlexViewProps {
  main: 'width' | 'height';
  /** How many of its children share its main axis. */
  sharing: number;
  /** How the flex places its children along its main axis. */
  justify: NonNullable<ViewStyle['justifyContent']>;
  style: readonly (ViewStyle | undefined)[];
  /** A row's own reading direction, where it has one. */
  textDirection?: TextDirection | undefined;
  children: readonly ReactElement[];
}

interface Report {
  readonly flex: number;
  readonly share: number;
  readonly content: number | undefined;
}

/**
 * A row or column with a loose share beside other shares. The toolkit gives
 * each share its part of the free space and leaves what a loose child does
 * not take free at the end; flexbox would hand it to the others. So the
 * shares are first laid out by flex, unseen, and measured, then each takes
 * a fixed length (a loose one at most its share) and views in the gaps,
 * growing as the flex's alignment spreads free space, place them with the
 * rest free. A new length of the flex measures again.
 *
 * Fixed, the shares and the gaps are all that is not the other children's:
 * their lengths add up to the free space (shares shrink when the others
 * grow past it). So when another child changes size, a gap or a share
 * changes, and the shares are split anew from the sum, once a frame at
 * most and only then.
 */
export function SharedFlexView({
  main,
  sharing,
  justify,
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
  // Lengths of the shares and the gaps while fixed, and a frame's check of their sum.
  const seen = useRef(new Map<string, number>());
  const check = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (check.current !== undefined) cancelAnimationFrame(check.current);
    },
    [],
  );
  const fixed = useRef(false);
  // `measured`: the shares were just laid out by flex, so that is each one's length.
  const settle = useCallback(
    (measured: boolean) => {
      if (reports.current.size < sharing) return;
      const out = new Map<string, ShareLength>();
      if (measured) seen.current.clear();
      for (const [id, { share, content }] of reports.current) {
        out.set(id, { share, loose: content !== undefined });
        if (measured) seen.current.set(id, share);
      }
      fixed.current = true;
      setLengths(out);
    },
    [sharing],
  );
  const resplit = useCallback(() => {
    check.current = undefined;
    if (!fixed.current) return;
    let free = 0;
    for (const length of seen.current.values()) free += length;
    const flexes = new Map<string, number>();
    const before = new Map<string, number>();
    for (const [id, report] of reports.current) {
      flexes.set(id, report.flex);
      before.set(id, report.share);
    }
    const { shares, changed } = splitShares(free, flexes, before, ROUNDING * seen.current.size);
    if (!changed) return;
    for (const [id, share] of shares) {
      const report = reports.current.get(id);
      if (report !== undefined) reports.current.set(id, { ...report, share });
    }
    settle(false);
  }, [settle]);
  const shares = useMemo<Shares>(
    () => ({
      main,
      lengthOf: (id) => lengths?.get(id),
      report: (id, flex, share, content) => {
        reports.current.set(id, { flex, share, content });
        settle(true);
      },
      watch: (id, now) => {
        if (lengths === undefined) return;
        const before = seen.current.get(id);
        seen.current.set(id, now);
        if (before !== undefined && Math.abs(before - now) <= ROUNDING) return;
        check.current ??= requestAnimationFrame(resplit);
      },
    }),
    [main, lengths, settle, resplit],
  );
  // Other children (a child shown or gone): other gaps and shares, measured afresh.
  const counts = `${children.length} ${sharing}`;
  const counted = useRef(counts);
  useLayoutEffect(() => {
    if (counted.current === counts) return;
    counted.current = counts;
    reports.current.clear();
    fixed.current = false;
    setLengths(undefined);
  }, [counts]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const now = event.nativeEvent.layout[main];
      if (length.current !== undefined && length.current !== now) {
        // Other space to share: measure the shares again.
        reports.current.clear();
        fixed.current = false;
        setLengths(undefined);
      }
      length.current = now;
    },
    [main],
  );
  const gaps = waiting ? undefined : gapWeights(justify, children.length);
  const gap = (i: number) => {
    const weight = gaps?.[i] ?? 0;
    return weight > 0 ? <Gap id={`gap ${i}`} main={main} weight={weight} shares={shares} /> : null;
  };
  return (
    <SharesContext.Provider value={shares}>
      <View
        onLayout={onLayout}
        style={[...style, direction, waiting ? (late ? undefined : UNSEEN) : AT_START]}
      >
        {children.map((child, i) => (
          <Fragment key={child.key ?? i}>
            {gap(i)}
            {child}
          </Fragment>
        ))}
        {gap(children.length)}
      </View>
    </SharesContext.Provider>
  );
}

// With the shares fixed, the gaps place the children.
const AT_START: ViewStyle = { justifyContent: 'flex-start' };

/** A view that takes a part of the free space of a flex with fixed shares, and tells its length. */
function Gap({
  id,
  main,
  weight,
  shares,
}: {
  id: string;
  main: 'width' | 'height';
  weight: number;
  shares: Shares;
}) {
  const style = useMemo<ViewStyle>(
    () => ({
      flexGrow: weight,
      flexShrink: 0,
      flexBasis: 0,
      // Out of the way of the alignment across (a baseline among them).
      alignSelf: 'flex-start',
      [main === 'width' ? 'height' : 'width']: 0,
    }),
    [weight, main],
  );
  return <View style={style} onLayout={(e) => shares.watch(id, e.nativeEvent.layout[main])} />;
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
    shares?.report(id, flex, share, loose ? content : undefined);
  }, [shares, id, flex, loose]);
  // Measured again (the flex has another length), its share comes anew, its child's length stays.
  const unfixed = fixed === undefined;
  useEffect(() => {
    if (unfixed) measured.current.share = undefined;
  }, [unfixed]);
  const onShare = (event: LayoutChangeEvent) => {
    const now = event.nativeEvent.layout[main];
    if (fixed !== undefined) {
      shares?.watch(id, now);
      return;
    }
    measured.current.share = now;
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
      flexShrink: 1,
      flexBasis: 'auto',
      [main === 'width' ? 'maxWidth' : 'maxHeight']: fixed.share,
    };
  } else {
    // Shrinking, should the others grow past what is free, tells the flex so.
    length = { flexGrow: 0, flexShrink: 1, flexBasis: fixed.share };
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
