import type { Frame, Page } from 'playwright-core';

/** One node of the tree a screen reader gets, as Chromium computes it. */
export interface ReaderNode {
  role: string;
  name: string;
  children: ReaderNode[];
}

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  childIds?: string[];
}

/** Roles that only group nodes for layout; a reader passes through them. */
const passThrough = new Set(['generic', 'none', 'InlineTextBox']);

interface FrameTree {
  frame: { id: string; url: string };
  childFrames?: FrameTree[];
}

function frameIdOf(tree: FrameTree, url: string): string | undefined {
  if (tree.frame.url === url) return tree.frame.id;
  for (const child of tree.childFrames ?? []) {
    const id = frameIdOf(child, url);
    if (id !== undefined) return id;
  }
  return undefined;
}

/**
 * The page's accessibility tree from Chromium (CDP
 * `Accessibility.getFullAXTree`), or that of one of its `frame`s, with
 * ignored nodes and layout-only containers left out and their children
 * lifted to the nearest kept parent.
 */
export async function readerTree(page: Page, frame?: Frame): Promise<ReaderNode> {
  const cdp = await page.context().newCDPSession(page);
  try {
    let frameId: string | undefined;
    if (frame !== undefined) {
      const { frameTree } = (await cdp.send('Page.getFrameTree')) as { frameTree: FrameTree };
      frameId = frameIdOf(frameTree, frame.url());
      if (frameId === undefined) throw new Error(`no frame at ${frame.url()}`);
    }
    const { nodes } = (await cdp.send(
      'Accessibility.getFullAXTree',
      frameId === undefined ? {} : { frameId },
    )) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const lift = (node: AXNode): ReaderNode[] => {
      const children = (node.childIds ?? []).flatMap((id) => {
        const child = byId.get(id);
        return child === undefined ? [] : lift(child);
      });
      const role = String(node.role?.value ?? '');
      if (node.ignored || passThrough.has(role)) return children;
      return [{ role, name: String(node.name?.value ?? ''), children }];
    };
    const root = nodes[0];
    if (root === undefined) throw new Error('the page has no accessibility tree');
    return lift(root)[0] ?? { role: 'none', name: '', children: [] };
  } finally {
    await cdp.detach();
  }
}

/** Every node below `node` (itself included) whose role is `role`, in reading order. */
export function findAll(node: ReaderNode, role: string): ReaderNode[] {
  const found = node.role === role ? [node] : [];
  return found.concat(node.children.flatMap((child) => findAll(child, role)));
}
