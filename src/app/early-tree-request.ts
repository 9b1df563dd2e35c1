import { ContentServerSettings, contentBase } from '../services/content-base';
import { EARLY_TREE_GLOBAL, EarlyTreeRequest } from '../services/early-tree-handover';
import { STORAGE_KEYS, storedProdFlag } from '../services/progress-records';
import { treeAddress } from '../services/tree-address';

/** What the early step reads of the page; a window gives all of it. */
export interface ShellWindow {
  location: { href: string; protocol: string; host: string; search: string };
  navigator: { platform?: string };
  localStorage: { getItem(key: string): string | null };
  fetch(address: string): Promise<Response>;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The page shell's first step, run before any script of the app (the build writes it into the
 * page as an inline script): starts the content tree request at once, to the address `Arbo`
 * builds, so the tree travels while the app's scripts load. The address follows the same rules:
 * the content host rule, and the development content when the start address names a preview
 * grain or the stored environment choice says so. A store that cannot be read here counts as no
 * choice (production); `Arbo` then asks another address and requests the tree itself.
 */
export function startEarlyTreeRequest(page: ShellWindow, settings: ContentServerSettings): void {
  const { location } = page;
  const base = contentBase(settings, {
    native: Boolean(page.androidBridge || page.webkit?.messageHandlers?.bridge),
    address: location.href,
    platformName: page.navigator.platform ?? '',
    origin: { scheme: location.protocol.replace(/:$/, ''), host: location.host },
  });
  const preview = new URLSearchParams(location.search).get('grain') !== null;
  const address = treeAddress(base, !preview && storedProdFlag(storedChoice(page)));
  const reply = readTreeReply(page.fetch(address));
  // A reply nobody takes must not be reported as an unhandled failure.
  reply.catch(() => undefined);
  Object.assign(page, { [EARLY_TREE_GLOBAL]: { address, reply } satisfies EarlyTreeRequest });
}

/**
 * The JSON of the tree reply, read as soon as the reply is in: while the app's scripts are still
 * on their way, so that reading it takes nothing from the start-up's own work. Fails on a failed
 * request, an error status or a body that is not JSON.
 */
export async function readTreeReply(pending: Promise<Response>): Promise<unknown> {
  const reply = await pending;
  if (!reply.ok) throw new Error(`early tree request: status ${reply.status}`);
  return reply.json();
}

function storedChoice(page: ShellWindow): string | null {
  try {
    return page.localStorage.getItem(STORAGE_KEYS.isOnProd);
  } catch {
    return null;
  }
}
