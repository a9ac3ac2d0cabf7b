import {
  createContext,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import type { ReadingOrder } from './reading_order';
import { watchSize } from './size_watch';

/** The reading order of the list the cells are in. */
export const ReadingOrderContext = createContext<ReadingOrder | null>(null);

/** What the recycling list gives each of its cells. */
export interface WebFeedCellProps {
  ref?: Ref<View>;
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * A cell of the feed in the browser: it tells the list its size as the
 * browser's layout found it (see `watchSize`), and its place in the reading
 * order.
 */
export function WebFeedCell({ ref, index, style, onLayout, children }: WebFeedCellProps) {
  const element = useRef<View | null>(null);
  const id = useId();
  const order = useContext(ReadingOrderContext);
  const latestOnLayout = useRef(onLayout);
  latestOnLayout.current = onLayout;

  useLayoutEffect(() => {
    order?.place(id, index);
  }, [order, id, index]);
  useLayoutEffect(() => () => order?.remove(id), [order, id]);
  useLayoutEffect(
    () =>
      watchSize(element.current, (width, height) =>
        latestOnLayout.current?.({
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        } as LayoutChangeEvent),
      ),
    [],
  );

  const setElement = useCallback(
    (view: View | null) => {
      element.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref !== null && ref !== undefined) (ref as RefObject<View | null>).current = view;
    },
    [ref],
  );
  return (
    <View ref={setElement} id={id} style={style}>
      {children}
    </View>
  );
}
