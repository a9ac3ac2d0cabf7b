import type { ViewNode } from './host_events';

/** A shadow node as the stand-in Fabric keeps it. */
interface ShadowNode {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
}

type Props = Record<string, unknown> | null | undefined;

/** The window every surface is laid out in: a 390×780 phone. */
const window = { width: 390, height: 780 };

/** The height of a recycling list's cell, which the stand-in lays out as one row. */
const rowHeight = 120;

/**
 * The stand-in has no layout engine: a view is as large as the window, or
 * as high as its style says, and a view placed absolutely (a recycling
 * list's cell, which FlashList measures to place the next) is one row high,
 * so that a list shows several rows.
 */
function heightOf(node: unknown): number {
  const props = (node as Partial<ShadowNode> | undefined)?.props;
  const style = props?.['style'];
  const flat = Array.isArray(style)
    ? (Object.assign({}, ...style.flat(Infinity).filter(Boolean)) as Record<string, unknown>)
    : ((style as Record<string, unknown> | undefined) ?? {});
  const height = props?.['height'] ?? flat['height'];
  if (typeof height === 'number') return height;
  const position = props?.['position'] ?? flat['position'];
  return position === 'absolute' ? rowHeight : window.height;
}

/** React's event lanes, which the renderer reads its priorities as. */
const priorities = { discrete: 2, continuous: 8, default: 32, idle: 268435456 };

export interface FakeFabric {
  /** Installed as the global `nativeFabricUIManager`. */
  uiManager: Record<string, unknown>;
  /** The "NativeDOMCxx" module: the DOM-like reads of laid-out nodes. */
  dom: Record<string, unknown>;
  /** The last committed tree of every surface. */
  committed(): { rootTag: number; tree: ViewNode[] }[];
}

/**
 * The stand-in for Fabric's UI manager: keeps the shadow trees the renderer
 * builds and commits, lays every view out at the window's size (see `heightOf`).
 */
export function createFakeFabric(): FakeFabric {
  const roots = new Map<number, ShadowNode[]>();
  const withProps = (node: ShadowNode, props: Props, children: ShadowNode[]): ShadowNode => ({
    tag: node.tag,
    viewName: node.viewName,
    props: props ? { ...node.props, ...props } : node.props,
    children,
  });
  const layout = (cb: (...v: number[]) => void, node?: unknown) =>
    cb(0, 0, window.width, heightOf(node), 0, 0);

  const uiManager: Record<string, unknown> = {
    createNode: (tag: number, viewName: string, _rootTag: number, props: Props): ShadowNode => ({
      tag,
      viewName,
      props: { ...(props ?? {}) },
      children: [],
    }),
    cloneNode: (n: ShadowNode) => withProps(n, null, n.children.slice()),
    cloneNodeWithNewChildren: (n: ShadowNode) => withProps(n, null, []),
    cloneNodeWithNewProps: (n: ShadowNode, p: Props) => withProps(n, p, n.children.slice()),
    cloneNodeWithNewChildrenAndProps: (n: ShadowNode, p: Props) => withProps(n, p, []),
    createChildSet: (): ShadowNode[] => [],
    appendChild: (parent: ShadowNode, child: ShadowNode) => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set: ShadowNode[], child: ShadowNode) => void set.push(child),
    completeRoot: (rootTag: number, set: ShadowNode[]) => void roots.set(rootTag, set),
    registerEventHandler: () => undefined,
    measure: (n: unknown, cb: (...v: number[]) => void) => layout(cb, n),
    measureInWindow: (_n: unknown, cb: (...v: number[]) => void) =>
      cb(0, 0, window.width, window.height),
    measureLayout: (n: unknown, _r: unknown, _fail: unknown, cb: (...v: number[]) => void) =>
      layout(cb, n),
    getBoundingClientRect: () => [0, 0, window.width, window.height],
    configureNextLayoutAnimation: () => undefined,
    sendAccessibilityEvent: () => undefined,
    setNativeProps: () => undefined,
    dispatchCommand: () => undefined,
    setIsJSResponder: () => undefined,
    findNodeAtPoint: (_n: unknown, _x: number, _y: number, cb: (h: null) => void) => cb(null),
    findShadowNodeByTag_DEPRECATED: () => null,
    compareDocumentPosition: () => 0,
    unstable_DiscreteEventPriority: priorities.discrete,
    unstable_ContinuousEventPriority: priorities.continuous,
    unstable_DefaultEventPriority: priorities.default,
    unstable_IdleEventPriority: priorities.idle,
    unstable_getCurrentEventPriority: () => priorities.default,
  };

  const dom: Record<string, unknown> = {
    linkRootNode: (rootTag: number) => ({
      tag: rootTag,
      viewName: 'RootView',
      props: {},
      children: [],
    }),
    measure: uiManager['measure'],
    measureInWindow: uiManager['measureInWindow'],
    measureLayout: uiManager['measureLayout'],
    setNativeProps: () => undefined,
    getBoundingClientRect: () => [0, 0, window.width, window.height],
    getBorderWidth: () => [0, 0, 0, 0],
    getInnerSize: () => [window.width, window.height],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [window.width, window.height],
    getOffset: () => [null, 0, 0],
    getParentNode: () => null,
    getChildNodes: () => [],
    getElementById: () => null,
    isConnected: () => true,
    compareDocumentPosition: () => 0,
    getTagName: (n: ShadowNode) => `RN:${n.viewName}`,
    getTextContent: () => '',
    hasPointerCapture: () => false,
    setPointerCapture: () => undefined,
    releasePointerCapture: () => undefined,
  };

  const plain = (n: ShadowNode): ViewNode => ({
    viewName: n.viewName,
    props: n.props,
    children: n.children.map(plain),
  });

  return {
    uiManager,
    dom,
    committed: () => [...roots].map(([rootTag, set]) => ({ rootTag, tree: set.map(plain) })),
  };
}
