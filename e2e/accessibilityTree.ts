// Chromium's accessibility tree, as a screen reader reads it (CDP `Accessibility.getFullAXTree`):
// the nodes with their role, name and live-region politeness, and what the journeys ask of it.
import type { CDPSession, Locator, Page } from 'playwright-core';

export interface TreeNode {
  id: string;
  parentId?: string;
  role: string;
  name: string;
  /** "assertive" or "polite" on a live region's root; "" elsewhere. */
  live: string;
  ignored: boolean;
  /** The DOM node it stands for. */
  domId?: number;
}

export interface Tree {
  nodes: TreeNode[];
  byId: Map<string, TreeNode>;
}

/** The roles whose content a reader announces as it changes. */
const LIVE_ROLES = new Set(['alert', 'status', 'log']);

interface RawValue {
  value?: unknown;
}
interface RawNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: RawValue;
  name?: RawValue;
  properties?: { name: string; value: RawValue }[];
  backendDOMNodeId?: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let opened = sessions.get(page);
  if (!opened) {
    opened = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Accessibility.enable');
        await cdp.send('DOM.enable');
        return cdp;
      });
    sessions.set(page, opened);
  }
  return opened;
}

export async function readTree(page: Page): Promise<Tree> {
  const cdp = await session(page);
  const { nodes: raw } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
  const nodes = raw.map((node): TreeNode => ({
    id: node.nodeId,
    parentId: node.parentId,
    role: String(node.role?.value ?? ''),
    name: String(node.name?.value ?? ''),
    live: String(node.properties?.find((p) => p.name === 'live')?.value.value ?? ''),
    ignored: node.ignored,
    domId: node.backendDOMNodeId,
  }));
  return { nodes, byId: new Map(nodes.map((node) => [node.id, node])) };
}

/** The DOM node id of the element a locator finds (the first). */
export async function domIdOf(page: Page, locator: Locator): Promise<number> {
  const cdp = await session(page);
  const handle = await locator.first().elementHandle();
  if (!handle) throw new Error(`no element for ${locator.toString()}`);
  // The element is marked for the page's own lookup, which gives CDP its object.
  await handle.evaluate((element) => element.setAttribute('data-ax-probe', ''));
  try {
    const found = (await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector('[data-ax-probe]')`,
    })) as { result: { objectId?: string } };
    const { node } = (await cdp.send('DOM.describeNode', {
      objectId: found.result.objectId,
    })) as { node: { backendNodeId: number } };
    return node.backendNodeId;
  } finally {
    await handle.evaluate((element) => element.removeAttribute('data-ax-probe'));
  }
}

export function isLiveRegion(node: TreeNode): boolean {
  return LIVE_ROLES.has(node.role) || node.live === 'assertive' || node.live === 'polite';
}

/** The node and its ancestors, nearest first. */
export function lineage(tree: Tree, node: TreeNode): TreeNode[] {
  const line: TreeNode[] = [];
  for (let at: TreeNode | undefined = node; at; at = tree.byId.get(at.parentId ?? '')) {
    line.push(at);
  }
  return line;
}

/** The nodes a reader reaches whose name holds `text`. */
export function nodesNamed(tree: Tree, text: string): TreeNode[] {
  return tree.nodes.filter((node) => !node.ignored && node.name.includes(text));
}

/** The nearest live region around the text itself (not a box named after it), or null. */
export function liveRegionAround(tree: Tree, text: string): TreeNode | null {
  const [node] = nodesNamed(tree, text).filter((each) => each.role === 'StaticText');
  if (!node) throw new Error(`"${text}" is not in the accessibility tree`);
  return lineage(tree, node).find(isLiveRegion) ?? null;
}

/** The live regions of the tree, by the DOM node each stands for. */
export function liveRegionIds(tree: Tree): Set<number | undefined> {
  return new Set(tree.nodes.filter(isLiveRegion).map((node) => node.domId));
}

export function headings(tree: Tree): string[] {
  return tree.nodes.filter((node) => !node.ignored && node.role === 'heading').map((n) => n.name);
}
