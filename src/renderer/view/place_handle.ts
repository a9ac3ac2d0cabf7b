import type { View } from 'react-native';

/** The host view a "save_context" node is drawn in. */
export type PlaceView = InstanceType<typeof View>;

/** Where a node is drawn, in window coordinates (logical pixels). */
export interface PlaceRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// Kept off the handle itself: a handle is a registry value, whose text form
// (JSON, for conditions) must show the node, not walk a host view.
const views = new WeakMap<PlaceHandle, PlaceView>();

/**
 * What a "save_context" node stores under its value name: the node's id and
 * document path (its text form is `{"id", "path"}`), its host view while it
 * is shown, and its place in the window.
 */
export class PlaceHandle {
  constructor(
    readonly id: string,
    readonly path: string,
  ) {}

  /** The host view, or null while the node is not shown. */
  get view(): PlaceView | null {
    return views.get(this) ?? null;
  }

  /** Where the node is in the window; null while it is not shown. */
  measure(): Promise<PlaceRect | null> {
    const view = views.get(this);
    if (view === undefined) return Promise.resolve(null);
    return new Promise((resolve) => {
      view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });
  }

  /** Ties the handle to its host view (null: the view is gone). */
  attach(view: PlaceView | null): void {
    if (view === null) views.delete(this);
    else views.set(this, view);
  }
}
