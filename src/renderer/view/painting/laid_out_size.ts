import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A view's size as its last layout gave it. */
export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the view that gets `onLayout`, `undefined` until its first
 * layout. A layout of the same size keeps the same object, so it rebuilds
 * nothing.
 */
export function useLaidOutSize(): [LaidOutSize | undefined, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<LaidOutSize | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [size, onLayout];
}
