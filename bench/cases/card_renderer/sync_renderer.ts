import { createElement, Fragment, type ReactElement } from 'react';
import ReactReconciler from 'react-reconciler';

// A host renderer that keeps a plain tree in memory and renders and commits
// synchronously, so a benchmark can time one build or one update as a plain
// function call, with React's production build (no act()).

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | HostText)[];
}

interface HostText {
  text: string;
}

interface Container {
  children: (HostNode | HostText)[];
}

function remove(list: (HostNode | HostText)[], child: HostNode | HostText): void {
  const at = list.indexOf(child);
  if (at >= 0) list.splice(at, 1);
}

function insert(
  list: (HostNode | HostText)[],
  child: HostNode | HostText,
  before: HostNode | HostText,
): void {
  remove(list, child);
  const at = list.indexOf(before);
  list.splice(at < 0 ? list.length : at, 0, child);
}

// The Hermes VM has promise jobs but no queueMicrotask.
const microtask: (task: () => void) => void =
  typeof queueMicrotask === 'function'
    ? queueMicrotask
    : (task) => {
        void Promise.resolve().then(task);
      };

let priority = 0;
const DEFAULT_PRIORITY = 32;

const reconciler = ReactReconciler({
  supportsMutation: true,
  supportsPersistence: false,
  supportsHydration: false,
  isPrimaryRenderer: true,
  supportsMicrotasks: true,
  scheduleMicrotask: microtask,
  scheduleTimeout: setTimeout,
  cancelTimeout: clearTimeout,
  noTimeout: -1,
  createInstance: (type: string, props: Record<string, unknown>): HostNode => ({
    type,
    props,
    children: [],
  }),
  createTextInstance: (text: string): HostText => ({ text }),
  appendInitialChild: (parent: HostNode, child: HostNode | HostText) => {
    parent.children.push(child);
  },
  appendChild: (parent: HostNode, child: HostNode | HostText) => {
    remove(parent.children, child);
    parent.children.push(child);
  },
  appendChildToContainer: (container: Container, child: HostNode | HostText) => {
    remove(container.children, child);
    container.children.push(child);
  },
  insertBefore: (parent: HostNode, child: HostNode | HostText, before: HostNode | HostText) =>
    insert(parent.children, child, before),
  insertInContainerBefore: (
    container: Container,
    child: HostNode | HostText,
    before: HostNode | HostText,
  ) => insert(container.children, child, before),
  removeChild: (parent: HostNode, child: HostNode | HostText) => remove(parent.children, child),
  removeChildFromContainer: (container: Container, child: HostNode | HostText) =>
    remove(container.children, child),
  clearContainer: (container: Container) => {
    container.children.length = 0;
  },
  commitUpdate: (node: HostNode, _type: string, _old: unknown, props: Record<string, unknown>) => {
    node.props = props;
  },
  commitTextUpdate: (text: HostText, _old: string, next: string) => {
    text.text = next;
  },
  finalizeInitialChildren: () => false,
  shouldSetTextContent: () => false,
  getRootHostContext: () => ({}),
  getChildHostContext: (parent: object) => parent,
  getPublicInstance: (instance: unknown) => instance,
  prepareForCommit: () => null,
  resetAfterCommit: () => {},
  preparePortalMount: () => {},
  detachDeletedInstance: () => {},
  resetTextContent: () => {},
  hideInstance: () => {},
  unhideInstance: () => {},
  hideTextInstance: () => {},
  unhideTextInstance: () => {},
  getInstanceFromNode: () => null,
  beforeActiveInstanceBlur: () => {},
  afterActiveInstanceBlur: () => {},
  prepareScopeUpdate: () => {},
  getInstanceFromScope: () => null,
  setCurrentUpdatePriority: (p: number) => {
    priority = p;
  },
  getCurrentUpdatePriority: () => priority,
  resolveUpdatePriority: () => priority || DEFAULT_PRIORITY,
  trackSchedulerEvent: () => {},
  resolveEventType: () => null,
  resolveEventTimeStamp: () => -1.1,
  shouldAttemptEagerTransition: () => false,
  maySuspendCommit: () => false,
  preloadInstance: () => true,
  startSuspendingCommit: () => {},
  suspendInstance: () => {},
  waitForCommitToBeReady: () => null,
  NotPendingTransition: null,
  HostTransitionContext: {
    $$typeof: Symbol.for('react.context'),
    _currentValue: null,
    _currentValue2: null,
  },
  resetFormInstance: () => {},
  requestPostPaintCallback: () => {},
} as never);

// 0 is the legacy (always synchronous) root.
const LEGACY_ROOT = 0;

/** A root that renders synchronously. */
export interface SyncRoot {
  /** Renders and commits `element`; throws what a component or effect threw on the way. */
  render(element: ReactElement | null): void;
  /** Runs updates that were scheduled (for example by an external store) now. */
  flush(): void;
  readonly container: Container;
}

/**
 * A fresh synchronous root; `onCaughtError` hears what an error boundary
 * catches (React's report of it, which a platform root logs).
 */
export function createSyncRoot(onCaughtError: (error: unknown) => void = () => {}): SyncRoot {
  const container: Container = { children: [] };
  // React reports a render's error to the root and, should the report
  // throw, throws it later from a timer, where no caller can catch it: the
  // error is kept and thrown by the call that rendered.
  let failure: { error: unknown } | null = null;
  const fail = (error: unknown) => {
    failure ??= { error };
  };
  const throwFailure = () => {
    if (failure === null) return;
    const { error } = failure;
    failure = null;
    throw error;
  };
  const root = (
    reconciler as unknown as {
      createContainer(...args: unknown[]): unknown;
    }
  ).createContainer(
    container,
    LEGACY_ROOT,
    null,
    false,
    null,
    '',
    fail,
    onCaughtError,
    fail,
    () => {},
  );
  const api = reconciler as unknown as {
    updateContainerSync(element: unknown, root: unknown, parent: unknown, cb: unknown): void;
    flushSyncWork(): void;
    flushPassiveEffects(): void;
  };
  return {
    container,
    render(element) {
      api.updateContainerSync(element, root, null, null);
      api.flushSyncWork();
      api.flushPassiveEffects();
      throwFailure();
    },
    flush() {
      api.flushSyncWork();
      api.flushPassiveEffects();
      throwFailure();
    },
  };
}

/** A host view of a mounted tree, apart from the components that made it. */
export interface HostView {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: readonly (HostView | string)[];
}

/** The host views a root holds, copied out of it. */
export function hostViews(container: Container): (HostView | string)[] {
  const copy = (node: HostNode | HostText): HostView | string =>
    'text' in node
      ? node.text
      : { type: node.type, props: node.props, children: node.children.map(copy) };
  return container.children.map(copy);
}

/**
 * Elements for host views, made anew at every call: what React alone is
 * given to build them. The props go in as they were mounted (React copies
 * them, as for any element); copying them here first, by spreading, cost
 * more than React's whole mount.
 */
export function hostElements(views: readonly (HostView | string)[]): ReactElement {
  const toElement = (view: HostView | string): ReactElement | string =>
    typeof view === 'string'
      ? view
      : createElement(view.type, view.props, ...view.children.map(toElement));
  return createElement(Fragment, null, ...views.map(toElement));
}
